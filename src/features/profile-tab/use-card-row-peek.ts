import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { logError } from '@/core/log-error';

export const PEEK_FIRST_WAIT_MS = 500;
export const PEEK_BACK_WAIT_MS = 800;

/**
 * Once the card row has laid out, scrolls it to its end and back so the user sees that it scrolls. The waits end
 * with the page: a step after unmount would only find no row.
 */
export function useCardRowPeek(row: RefObject<ScrollView | null>) {
  const [laidOut, setLaidOut] = useState(false);
  const onRowLayout = useCallback(() => setLaidOut(true), []);
  const started = useRef(false);

  useEffect(() => {
    if (!laidOut || started.current) return undefined;
    started.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let cancelled = false;
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timers.push(setTimeout(resolve, ms));
      });
    const scrollToEndAndBack = async () => {
      try {
        if (!row.current) return;
        await wait(PEEK_FIRST_WAIT_MS);
        if (cancelled) return;
        row.current!.scrollToEnd({ animated: true });
        await wait(PEEK_BACK_WAIT_MS);
        if (cancelled) return;
        row.current!.scrollTo({ x: 0, animated: true });
      } catch (error) {
        logError(error, { component: 'ProfilePage', function: 'scrollToEndAndBack' });
      }
    };
    void scrollToEndAndBack();
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [laidOut, row]);

  return onRowLayout;
}
