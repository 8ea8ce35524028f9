import { useEffect, useState } from 'react';

/**
 * True once `waiting` has stayed true for `limitMs`; false again while it is false. The wait starts over each
 * time `waiting` turns true and has not expired before.
 */
export function useWaitExpired(waiting: boolean, limitMs: number): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (!waiting || expired) return undefined;
    const timer = setTimeout(() => setExpired(true), limitMs);
    return () => clearTimeout(timer);
  }, [waiting, expired, limitMs]);
  return waiting && expired;
}
