import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from '@/core/hooks/use-latest';

export interface DebouncedReport {
  schedule: (min: number, max: number) => void;
  isPending: () => boolean;
}

// Runs `report` once, `delayMs` after the last schedule, with the last values. Always calls the latest `report`
// and never fires after unmount, so no caller that has gone away is reached.
export function useDebouncedReport(
  report: (min: number, max: number) => void,
  delayMs: number,
): DebouncedReport {
  const reportRef = useLatest(report);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const schedule = useCallback(
    (min: number, max: number) => {
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        reportRef.current(min, max);
      }, delayMs);
    },
    [delayMs, reportRef],
  );

  const isPending = useCallback(() => timerRef.current !== null, []);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = null;
    },
    [],
  );

  return useMemo(() => ({ schedule, isPending }), [schedule, isPending]);
}
