/*
 * Reads the tab badges, the avatar and the queue length from the store, with fallbacks for data
 * that has not loaded.
 */
import { createSelector } from '@reduxjs/toolkit';

import { selectUnreadCounts } from '@/data/local-storage/reducers/unread-counts';
import type { RootState } from '@/data/local-storage/store';

/**
 * Anything but a finite number counts as 0, so a missing, text or NaN value cannot spoil a sum or
 * reach a badge.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Unread messages over all conversations, whatever the tab's search shows; recomputed only when they change. */
export const selectUnreadTotal = createSelector([selectUnreadCounts], (counts) =>
  Object.values(counts).reduce((sum, count) => sum + countOf(count), 0),
);

export const selectLikesTotal = (state: RootState) => countOf(state.discoverUnlock?.total);

export const selectKcoinPendency = (state: RootState) => countOf(state.user.kcoin_pendency);

/**
 * Any missing step, such as an empty image list, ends in null.
 */
export const selectAvatarUrl = (state: RootState) => state.user.images?.[0]?.url ?? null;

export const selectQueuedProfilesCount = (state: RootState) => state.discover.items.length;
