import { useEffect, useMemo } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import { MODAL_WINDOW_ATTRIBUTE } from '@/core/modal-window/modal-window-attribute';

import type { EscapeCloses } from './escape-closes';

export type { EscapeCloses } from './escape-closes';

// The open sheets, the last opened on top: Escape closes that one only.
const openSheets: symbol[] = [];
const forget = (sheet: symbol) => {
  const at = openSheets.indexOf(sheet);
  if (at >= 0) openSheets.splice(at, 1);
};

/**
 * Escape leaves the sheet on top, as it leaves a dialog. A modal window over the sheets answers Escape itself,
 * so the sheet under it stays.
 */
export function useEscapeCloses(dismiss: () => void): EscapeCloses {
  const sheet = useMemo(() => Symbol('sheet'), []);
  const latestDismiss = useLatest(dismiss);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openSheets.at(-1) !== sheet) return;
      if (document.querySelector(`[${MODAL_WINDOW_ATTRIBUTE}]`)) return;
      forget(sheet);
      latestDismiss.current();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      document.removeEventListener('keyup', onKey);
      forget(sheet);
    };
  }, [sheet, latestDismiss]);

  return useMemo(
    () => ({
      opened: () => {
        forget(sheet);
        openSheets.push(sheet);
      },
      closed: () => forget(sheet),
    }),
    [sheet],
  );
}
