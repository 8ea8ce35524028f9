import { useMemo } from 'react';

import { normalizeString } from '@/utils/normalize-string';

const MIN_LENGTH = 3;

export interface SearchSuggestionOptions {
  /** No suggestions meanwhile: a pick is shown, or the list is loading. */
  paused?: boolean;
  /** The three characters are counted on the folded text rather than on the typed one. */
  countFolded?: boolean;
}

/**
 * The entries whose folded name holds the folded text, in the list's order; none while the text is shorter
 * than three characters or while paused. An entry without a name counts as named "", so only a text that
 * folds away entirely (three punctuation marks) finds it, as it finds every entry. Names are folded once per
 * list, not once per keystroke.
 */
export function useSearchSuggestions<T extends { name?: string | null }>(
  list: readonly T[],
  text: string,
  { paused = false, countFolded = false }: SearchSuggestionOptions = {},
): T[] {
  const folded = useMemo(
    () => list.map((entry) => [entry, normalizeString(entry.name ?? '')] as const),
    [list],
  );
  return useMemo(() => {
    const query = normalizeString(text);
    if (paused || (countFolded ? query : text).length < MIN_LENGTH) return [];
    return folded.filter(([, name]) => name.includes(query)).map(([entry]) => entry);
  }, [folded, text, paused, countFolded]);
}
