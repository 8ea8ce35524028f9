import { useEffect, useRef } from 'react';

/**
 * The value of the last committed render, for callbacks and timers that keep one identity but must act on what
 * the screen holds now. Written after each render, so reading it while rendering shows the previous one.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
