import { createSelector } from '@reduxjs/toolkit';

import { selectDialogs } from '@/data/local-storage/reducers/dialogs';
import type { MatchDialog } from '@/model/dialog/dialog.model';

const timeOf = (dialog: MatchDialog): number => {
  const time = dialog.last_message_date_sent ? Date.parse(dialog.last_message_date_sent) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/**
 * The conversations as the tab lists them: latest last message first, those without one last, ties in the
 * store's order; one row per conversation. The records themselves are the store's, so a row whose record did
 * not change keeps it and is not redrawn. One selector per list instance.
 */
export const makeSelectListedDialogs = () =>
  createSelector([selectDialogs], (dialogs) => {
    const seen = new Set<number>();
    const once = dialogs.filter((dialog) => {
      if (seen.has(dialog.id)) return false;
      seen.add(dialog.id);
      return true;
    });
    return once
      .map((dialog, position) => ({ dialog, position, time: timeOf(dialog) }))
      .sort((a, b) => b.time - a.time || a.position - b.position)
      .map(({ dialog }) => dialog);
  });
