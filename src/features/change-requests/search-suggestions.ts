import { useMemo } from 'react';

import { normalizeString } from '@/utils/normalize-string';

const MIN_TEXT = 3;

interface Named {
  name?: string | null;
}

/**
 * The entries whose folded name holds the folded text, in the server's order; none while the text is shorter
 * than three characters or while `paused`. Names are folded once per list, not once per keystroke.
 */
export function useSearchSuggestions<T extends Named>(
  list: readonly T[],
  text: string,
  paused: boolean,
): T[] {
  const folded = useMemo(
    () => list.map((entry) => [entry, normalizeString(entry.name ?? '')] as const),
    [list],
  );
  return useMemo(() => {
    if (paused || text.length < MIN_TEXT) return [];
    const wanted = normalizeString(text);
    if (!wanted) return [];
    return folded.filter(([, name]) => name.includes(wanted)).map(([entry]) => entry);
  }, [folded, text, paused]);
}
