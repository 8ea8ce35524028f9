import { useCallback, useRef } from 'react';

/**
 * `action` at once, unless the previous call came less than `interval` ms earlier: such a call is dropped
 * and starts the interval again.
 */
export function useLeadingDebounce(action: () => void, interval: number): () => void {
  const lastCall = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    const tooSoon = now - lastCall.current < interval;
    lastCall.current = now;
    if (!tooSoon) action();
  }, [action, interval]);
}
