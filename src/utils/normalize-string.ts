// Whitespace as JavaScript's \s knows it: tab, line breaks, form feed, U+2028/2029, U+FEFF and every space
// separator.
const NOT_SEARCHABLE = /[^a-z0-9\s]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const WHITESPACE_RUNS = /\s+/g;

/**
 * The one folding for searches over lists of names: lower case, accents removed, only a-z, digits and blanks
 * kept, runs of whitespace made one blank. Blanks at the ends stay. Linear in the text's length.
 */
export function normalizeString(text: string): string;
export function normalizeString(text: string | null | undefined): string | null | undefined;
export function normalizeString(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(NOT_SEARCHABLE, '')
    .replace(WHITESPACE_RUNS, ' ');
}

/** The entries whose normalised name holds the normalised query, in their own order. */
export function matchingByName<T extends { name?: string | null }>(
  entries: readonly T[],
  query: string,
): T[] {
  return entries.filter((entry) => !!entry.name && normalizeString(entry.name).includes(query));
}
