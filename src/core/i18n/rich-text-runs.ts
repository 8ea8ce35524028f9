import type { LookupOptions } from './lookup-types';

export const richTextTags = ['color', 'bold', 'underlined', 'strong'] as const;
export type RichTextTag = (typeof richTextTags)[number];

export interface RichTextRun {
  text: string;
  /** Absent for text outside any tag. */
  tag?: RichTextTag;
}

const runPattern = new RegExp(`<(${richTextTags.join('|')})>([\\s\\S]*?)</\\1>`, 'g');
const placeholderPattern = /\{\{([^{}]+?)\}\}/g;

/** Cuts a text at its tag pairs; a text without tags is one plain run. */
export function splitRichText(text: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(runPattern)) {
    if (match.index > plainFrom) runs.push({ text: text.slice(plainFrom, match.index) });
    runs.push({ text: match[2], tag: match[1] as RichTextTag });
    plainFrom = match.index + match[0].length;
  }
  if (plainFrom < text.length || runs.length === 0) runs.push({ text: text.slice(plainFrom) });
  return runs;
}

/** Fills "{{name}}" (blanks inside the braces allowed); a placeholder without a value stays as written. */
export function fillPlaceholders(text: string, values: LookupOptions = {}): string {
  return text.replace(placeholderPattern, (placeholder, name: string) => {
    const value = values[name.trim()];
    return value === undefined ? placeholder : String(value);
  });
}

/** The text as it reads, its tags dropped: the spoken name of a dialog whose title is drawn in runs. */
export const plainText = (text: string): string =>
  splitRichText(text)
    .map((run) => run.text)
    .join('');
