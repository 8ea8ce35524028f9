import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/data/local-storage/store';

import { searchDialogsAndMatches } from './conversation-lists';

/**
 * The conversations' search. When searches overlap (the text settled again before an answer came), only the
 * latest one replaces the lists, and `searching` stays up until it is done.
 */
export function useSearchDialogsAndMatches(): {
  searchDialogsAndMatches: (search: string) => Promise<void>;
  searching: boolean;
} {
  const dispatch = useAppDispatch();
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);

  const search = useCallback(
    async (text: string) => {
      latest.current += 1;
      const ticket = latest.current;
      const isCurrent = () => latest.current === ticket;
      setSearching(true);
      await searchDialogsAndMatches(dispatch, text, isCurrent);
      if (isCurrent()) setSearching(false);
    },
    [dispatch],
  );

  return { searchDialogsAndMatches: search, searching };
}
