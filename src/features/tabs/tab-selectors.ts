import { createSelector } from '@reduxjs/toolkit';

import { selectDialogs } from '@/data/local-storage/reducers/dialogs';
import type { RootState } from '@/data/local-storage/store';

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Unread messages over all conversations; recomputed only when the dialogs change. */
export const selectUnreadTotal = createSelector([selectDialogs], (dialogs) =>
  dialogs.reduce((sum, dialog) => sum + countOf(dialog.unread_messages_count), 0),
);

export const selectLikesTotal = (state: RootState) => countOf(state.discoverUnlock?.total);

export const selectKcoinPendency = (state: RootState) => countOf(state.user.kcoin_pendency);

export const selectAvatarUrl = (state: RootState) => state.user.images?.[0]?.url ?? null;

export const selectQueuedProfilesCount = (state: RootState) => state.discover.items.length;
