import { createSelector, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { selectDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { selectDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import {
  type DiscoverUnlockState,
  selectDiscoverUnlock,
} from '@/data/local-storage/reducers/discover-unlock';
import { mergeById } from '@/data/local-storage/reducers/list-utils';
import { selectUser } from '@/data/local-storage/reducers/user';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

export const FETCH_DISCOVER = 'FETCH_DISCOVER';
export const WIPE_DISCOVER = 'WIPE_DISCOVER';
export const REMOVE_DISCOVER = 'REMOVE_DISCOVER';
export const SET_DISCOVER_INDEX = 'SET_DISCOVER_INDEX';
export const ADVANCE_DISCOVER_INDEX = 'ADVANCE_DISCOVER_INDEX';
export const RETREAT_DISCOVER_INDEX = 'RETREAT_DISCOVER_INDEX';

export interface DiscoverState {
  items: QueueProfile[];
  /** Position of the top card in `items`; stored as dispatched, without bounds. */
  index: number;
}

export type DiscoverAction =
  | { type: typeof FETCH_DISCOVER; discover: QueueProfile[] }
  | { type: typeof WIPE_DISCOVER }
  | { type: typeof REMOVE_DISCOVER; id: number }
  | { type: typeof SET_DISCOVER_INDEX; index: number }
  | { type: typeof ADVANCE_DISCOVER_INDEX }
  | { type: typeof RETREAT_DISCOVER_INDEX };

export const discoverInitialState: DiscoverState = { items: [], index: 0 };

export const fetchDiscover = (discover: QueueProfile[]): DiscoverAction => ({
  type: FETCH_DISCOVER,
  discover,
});
export const wipeDiscover = (): DiscoverAction => ({ type: WIPE_DISCOVER });
export const removeDiscover = (id: number): DiscoverAction => ({ type: REMOVE_DISCOVER, id });
export const setDiscoverIndex = (index: number): DiscoverAction => ({ type: SET_DISCOVER_INDEX, index });
export const advanceDiscoverIndex = (): DiscoverAction => ({ type: ADVANCE_DISCOVER_INDEX });
export const retreatDiscoverIndex = (): DiscoverAction => ({ type: RETREAT_DISCOVER_INDEX });

function removeFromDeck(state: DiscoverState, id: number): DiscoverState {
  const items: QueueProfile[] = [];
  let removedBeforeIndex = 0;
  state.items.forEach((profile, position) => {
    if (profile.id !== id) items.push(profile);
    else if (position < state.index) removedBeforeIndex += 1;
  });
  if (items.length === state.items.length) return state;
  // Cards removed before the top card would otherwise shift the deck past a card the user never saw.
  return { items, index: Math.max(0, state.index - removedBeforeIndex) };
}

const withIndex = (state: DiscoverState, index: number): DiscoverState =>
  index === state.index ? state : { ...state, index };

export function discoverReducer(
  state: DiscoverState = discoverInitialState,
  action: UnknownAction,
): DiscoverState {
  const a = action as DiscoverAction;
  switch (a.type) {
    case FETCH_DISCOVER: {
      // Held cards keep their places (a repeated one takes the new record); new cards are appended.
      const items = mergeById(state.items, a.discover);
      return items === state.items ? state : { ...state, items };
    }
    case WIPE_DISCOVER:
      return state.items.length === 0 && state.index === 0 ? state : { items: [], index: 0 };
    case REMOVE_DISCOVER:
      return removeFromDeck(state, a.id);
    case SET_DISCOVER_INDEX:
      return withIndex(state, a.index);
    case ADVANCE_DISCOVER_INDEX:
      return withIndex(state, state.index + 1);
    case RETREAT_DISCOVER_INDEX:
      return withIndex(state, state.index - 1);
    default:
      return state;
  }
}

export const selectDiscover = (state: { discover: DiscoverState }): DiscoverState => state.discover;

interface DiscoverPageSlices {
  discover: DiscoverState;
  user: UserRecord;
  discoverFilterIndex: number;
  discoverFilter: QueueProfile[];
  discoverUnlock: DiscoverUnlockState;
}

/** The discover page's five slices in one record, rebuilt only when one of them changes. */
export const selectDiscoverPageState = createSelector(
  [selectDiscover, selectUser, selectDiscoverFilterIndex, selectDiscoverFilter, selectDiscoverUnlock],
  (discover, user, discoverFilterIndex, discoverFilter, discoverUnlock): DiscoverPageSlices => ({
    discover,
    user,
    discoverFilterIndex,
    discoverFilter,
    discoverUnlock,
  }),
);

export const useFetchDiscover = makeDispatchHook(fetchDiscover);
export const useWipeDiscover = makeDispatchHook(wipeDiscover);
export const useRemoveDiscover = makeDispatchHook(removeDiscover);
export const useSetDiscoverIndex = makeDispatchHook(setDiscoverIndex);

/**
 * Moves the deck one card on, only while a card follows the top one. The bound is read from the store at the
 * call, so two quick calls on the last card cannot run past it.
 */
export function useAdvanceDiscoverIndex(): () => void {
  const store = useStore<{ discover: DiscoverState }>();
  return useCallback(() => {
    const { items, index } = store.getState().discover;
    if (index < items.length - 1) store.dispatch(advanceDiscoverIndex());
  }, [store]);
}

/** Moves the deck one card back, only while the index is above 0 at the call. */
export function useRetreatDiscoverIndex(): () => void {
  const store = useStore<{ discover: DiscoverState }>();
  return useCallback(() => {
    if (store.getState().discover.index > 0) store.dispatch(retreatDiscoverIndex());
  }, [store]);
}
