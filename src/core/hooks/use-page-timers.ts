import { useCallback, useEffect, useRef } from 'react';

/** Timers that end with the page: `later` starts one, and every one still waiting is cleared at unmount. */
export function usePageTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((task: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      task();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);
}
