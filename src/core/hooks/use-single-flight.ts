import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useIsMounted } from './use-is-mounted';

export interface SingleFlightOptions {
  /**
   * A run that succeeds keeps the flight closed and `running` set: for a page that leaves once its request went
   * through, so that its cover stays while it goes and no press reaches it meanwhile.
   */
  holdAfterSuccess?: boolean;
}

/**
 * Runs `fn` once per press. A call while the last one is still open sends nothing and gives undefined; that
 * holds for two presses in one frame too, which `running` (drawn a frame later) would still show as idle. A
 * throw closes the flight and reaches the caller as it is. Once the component has gone, `running` is left alone.
 */
export function useSingleFlight<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  { holdAfterSuccess = false }: SingleFlightOptions = {},
): [run: (...args: A) => Promise<R | undefined>, running: boolean] {
  const [running, setRunning] = useState(false);
  const open = useRef(false);
  const isMounted = useIsMounted();
  // The press acts on what the screen shows now, through a run that keeps one identity.
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (open.current) return undefined;
      open.current = true;
      setRunning(true);
      let succeeded = false;
      try {
        const result = await latest.current(...args);
        succeeded = true;
        return result;
      } finally {
        if (!(succeeded && holdAfterSuccess)) {
          open.current = false;
          if (isMounted()) setRunning(false);
        }
      }
    },
    [holdAfterSuccess, isMounted],
  );

  return [run, running];
}
