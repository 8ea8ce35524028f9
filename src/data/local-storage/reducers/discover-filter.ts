/*
 * Stores the filtered deck as a plain list of profiles and changes it through four actions:
 * replace, merge, remove one id and empty. Creators build the actions, the reducer derives the
 * next list, and the selector and hooks give components access. The reducer does not touch the
 * deck position, so a caller that replaces or empties the list has to dispatch the position
 * itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { mergeById, removeWhere } from '@/data/local-storage/reducers/list-utils';
import type { QueueProfile } from '@/model/discover/swipe.model';

export const FETCH_DISCOVER_FILTER = 'FETCH_DISCOVER_FILTER';
export const ADD_DISCOVER_FILTER = 'ADD_DISCOVER_FILTER';
export const REMOVE_DISCOVER_FILTER = 'REMOVE_DISCOVER_FILTER';
export const WIPE_DISCOVER_FILTER = 'WIPE_DISCOVER_FILTER';

export type DiscoverFilterAction =
  | { type: typeof FETCH_DISCOVER_FILTER; discoverFilter: QueueProfile[] }
  | { type: typeof ADD_DISCOVER_FILTER; discoverFilter: QueueProfile[] }
  | { type: typeof REMOVE_DISCOVER_FILTER; id: number }
  | { type: typeof WIPE_DISCOVER_FILTER };

export const discoverFilterInitialState: QueueProfile[] = [];

export const fetchDiscoverFilter = (discoverFilter: QueueProfile[]): DiscoverFilterAction => ({
  type: FETCH_DISCOVER_FILTER,
  discoverFilter,
});
export const addDiscoverFilter = (discoverFilter: QueueProfile[]): DiscoverFilterAction => ({
  type: ADD_DISCOVER_FILTER,
  discoverFilter,
});
export const removeDiscoverFilter = (id: number): DiscoverFilterAction => ({
  type: REMOVE_DISCOVER_FILTER,
  id,
});
export const wipeDiscoverFilter = (): DiscoverFilterAction => ({ type: WIPE_DISCOVER_FILTER });

/** The filtered deck; its position is the `discoverFilterIndex` slice. */
export function discoverFilterReducer(
  state: QueueProfile[] = discoverFilterInitialState,
  action: UnknownAction,
): QueueProfile[] {
  const a = action as DiscoverFilterAction;
  switch (a.type) {
    case FETCH_DISCOVER_FILTER:
      // The copy keeps later changes to the caller's array out of the store. It also gives a new
      // reference on each fetch, even when the cards are the same.
      return [...a.discoverFilter];
    case ADD_DISCOVER_FILTER:
      // With ids 1 and 2 held, a batch of a newer 2 and a 3 gives 1, new 2, 3: the known card
      // keeps its place and takes the new record.
      return mergeById(state, a.discoverFilter);
    case REMOVE_DISCOVER_FILTER:
      return removeWhere(state, (profile) => profile.id === a.id);
    case WIPE_DISCOVER_FILTER:
      // Handing back the held empty list keeps its reference, so a repeated wipe causes no change
      // for subscribers.
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}

export const selectDiscoverFilter = (state: { discoverFilter: QueueProfile[] }): QueueProfile[] =>
  state.discoverFilter;

export const useFetchDiscoverFilter = makeDispatchHook(fetchDiscoverFilter);
export const useAddDiscoverFilter = makeDispatchHook(addDiscoverFilter);
export const useRemoveDiscoverFilter = makeDispatchHook(removeDiscoverFilter);
export const useWipeDiscoverFilter = makeDispatchHook(wipeDiscoverFilter);
