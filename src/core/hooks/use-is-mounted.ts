import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still on screen, for a reply that may come back after it has gone. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
