import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { afterSessionEnds } from '@/core/session/session-end';

/** What the likes list registers: any list that can scroll back to its top. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface UnlockScrollValue {
  scrollToTop: () => void;
  setScrollRef: (list: ScrollableList | null) => void;
  /** False outside an UnlockProvider, where every member does nothing. */
  isAvailable: boolean;
  unlockTapsCount: () => number;
  incrementUnlockTapsCount: () => void;
  resetUnlockTapsCount: () => void;
}

const noop = () => undefined;

const outsideProvider: UnlockScrollValue = {
  scrollToTop: noop,
  setScrollRef: noop,
  isAvailable: false,
  unlockTapsCount: () => 0,
  incrementUnlockTapsCount: noop,
  resetUnlockTapsCount: noop,
};

const UnlockContext = createContext<UnlockScrollValue>(outsideProvider);

const FIRST_TAPS_COUNT = 1;

/**
 * The likes-list context: its scroll handle and its photo-view counter. It lives as long as the app; the
 * counter starts over when a session ends, so that nothing of one user reaches the next.
 */
export function UnlockProvider({ children }: { children?: ReactNode }) {
  const listRef = useRef<ScrollableList | null>(null);
  // Read at the moment of an event and never drawn, so it lives outside React state.
  const tapsRef = useRef(FIRST_TAPS_COUNT);

  useEffect(
    () =>
      afterSessionEnds(() => {
        tapsRef.current = FIRST_TAPS_COUNT;
      }),
    [],
  );

  const setScrollRef = useCallback((list: ScrollableList | null) => {
    listRef.current = list;
  }, []);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const value = useMemo<UnlockScrollValue>(
    () => ({
      scrollToTop,
      setScrollRef,
      isAvailable: true,
      unlockTapsCount: () => tapsRef.current,
      incrementUnlockTapsCount: () => {
        tapsRef.current += 1;
      },
      resetUnlockTapsCount: () => {
        tapsRef.current = 0;
      },
    }),
    [scrollToTop, setScrollRef],
  );

  return <UnlockContext.Provider value={value}>{children}</UnlockContext.Provider>;
}

export function useUnlockScroll(): UnlockScrollValue {
  return useContext(UnlockContext);
}
