/*
 * Keeps a single number in the store as its own Redux slice, from action creator through reducer
 * to selector and dispatch hook. The cards it points into live in a separate slice, so removing a
 * filtered card does not move this number.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';

export const UPDATE_DISCOVER_FILTER_INDEX = 'UPDATE_DISCOVER_FILTER_INDEX';

export type DiscoverFilterIndexAction = { type: typeof UPDATE_DISCOVER_FILTER_INDEX; index: number };

export const discoverFilterIndexInitialState = 0;

export const updateDiscoverFilterIndex = (index: number): DiscoverFilterIndexAction => ({
  type: UPDATE_DISCOVER_FILTER_INDEX,
  index,
});

/** Position in the filtered deck, stored as dispatched: it may point one past the last card. */
export function discoverFilterIndexReducer(
  state: number = discoverFilterIndexInitialState,
  action: UnknownAction,
): number {
  // The cast proves nothing at run time; the type comparison below does.
  const a = action as DiscoverFilterIndexAction;
  return a.type === UPDATE_DISCOVER_FILTER_INDEX ? a.index : state;
}

export const selectDiscoverFilterIndex = (state: { discoverFilterIndex: number }): number =>
  state.discoverFilterIndex;

export const useUpdateDiscoverFilterIndex = makeDispatchHook(updateDiscoverFilterIndex);
