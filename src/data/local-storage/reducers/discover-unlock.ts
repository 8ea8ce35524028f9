/*
 * Keeps the received likes with a counter and two totals in one slice. A fetch merges cards into
 * the list by id and takes over the totals; the other actions edit cards, empty the list or move
 * the counter. The reducer compares references to decide whether anything changed, so it relies on
 * the list helpers returning the held list when an edit has no effect. Components read the whole
 * slice through the selector and dispatch through the hooks.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { keepIfSame, mergeBy, removeWhere, updateWhere } from '@/data/local-storage/reducers/list-utils';
import type { LikeCard } from '@/model/unlock/like-card.model';

export const FETCH_DISCOVER_UNLOCK = 'FETCH_DISCOVER_UNLOCK';
export const REMOVE_DISCOVER_UNLOCK = 'REMOVE_DISCOVER_UNLOCK';
export const UNLOCK_PROFILE = 'UNLOCK_PROFILE';
export const REMOVE_UNSEENS = 'REMOVE_UNSEENS';
export const WIPE_DISCOVER_UNLOCK = 'WIPE_DISCOVER_UNLOCK';
export const SET_DISCOVER_UNLOCK_INDEX = 'SET_DISCOVER_UNLOCK_INDEX';
export const ADVANCE_DISCOVER_UNLOCK_INDEX = 'ADVANCE_DISCOVER_UNLOCK_INDEX';

export interface DiscoverUnlockState {
  items: LikeCard[];
  /** A counter that the likes filter flows set and advance. */
  index: number;
  /** Likes in the list as the server counts them under the likes filter in force. */
  total: number;
  totalNewLikes: number;
}

export type DiscoverUnlockAction =
  | { type: typeof FETCH_DISCOVER_UNLOCK; discover: LikeCard[]; total: number; totalNewLikes: number }
  | { type: typeof REMOVE_DISCOVER_UNLOCK; id: number }
  | { type: typeof UNLOCK_PROFILE; id: number }
  | { type: typeof REMOVE_UNSEENS }
  | { type: typeof WIPE_DISCOVER_UNLOCK }
  | { type: typeof SET_DISCOVER_UNLOCK_INDEX; index: number }
  | { type: typeof ADVANCE_DISCOVER_UNLOCK_INDEX };

/**
 * The counter starts at 1, not 0, and the wipe returns to that same value; the two must be changed
 * together.
 */
export const discoverUnlockInitialState: DiscoverUnlockState = {
  items: [],
  index: 1,
  total: 0,
  totalNewLikes: 0,
};

export const fetchDiscoverUnlock = (
  discover: LikeCard[],
  total: number,
  totalNewLikes: number,
): DiscoverUnlockAction => ({
  type: FETCH_DISCOVER_UNLOCK,
  discover,
  total,
  totalNewLikes,
});
export const removeDiscoverUnlock = (id: number): DiscoverUnlockAction => ({
  type: REMOVE_DISCOVER_UNLOCK,
  id,
});
export const unlockProfile = (id: number): DiscoverUnlockAction => ({ type: UNLOCK_PROFILE, id });
export const removeUnseens = (): DiscoverUnlockAction => ({ type: REMOVE_UNSEENS });
export const wipeDiscoverUnlock = (): DiscoverUnlockAction => ({ type: WIPE_DISCOVER_UNLOCK });
export const setDiscoverUnlockIndex = (index: number): DiscoverUnlockAction => ({
  type: SET_DISCOVER_UNLOCK_INDEX,
  index,
});
export const advanceDiscoverUnlockIndex = (): DiscoverUnlockAction => ({
  type: ADVANCE_DISCOVER_UNLOCK_INDEX,
});

/**
 * Given cards first in their order, then the held cards the given list lacks; a card in both keeps
 * its held record, so its seen and unlocked flags survive a reload.
 */
export const mergeLikes = (held: LikeCard[], given: LikeCard[]): LikeCard[] =>
  keepIfSame(
    held,
    mergeBy(given, held, (card) => card.id),
  );

/**
 * Compares by reference, not by content: a helper that returned an equal but new array would make
 * a new state for nothing.
 */
const withItems = (state: DiscoverUnlockState, items: LikeCard[]): DiscoverUnlockState =>
  items === state.items ? state : { ...state, items };

export function discoverUnlockReducer(
  state: DiscoverUnlockState = discoverUnlockInitialState,
  action: UnknownAction,
): DiscoverUnlockState {
  const a = action as DiscoverUnlockAction;
  switch (a.type) {
    case FETCH_DISCOVER_UNLOCK: {
      // With 1 and 2 held, a page of 2 and 3 gives 2, 3, 1, where 2 is still the held object.
      // Fresh server fields for a held card are therefore not taken over here.
      const items = mergeLikes(state.items, a.discover);
      // All three parts have to match: a reload can bring the same cards with a changed total, and
      // that must still reach the badge.
      if (items === state.items && a.total === state.total && a.totalNewLikes === state.totalNewLikes)
        return state;
      return { ...state, items, total: a.total, totalNewLikes: a.totalNewLikes };
    }
    case REMOVE_DISCOVER_UNLOCK:
      // Just the list shrinks. Both totals stay as the last fetch set them, and the counter does
      // not move.
      return withItems(
        state,
        removeWhere(state.items, (card) => card.id === a.id),
      );
    case UNLOCK_PROFILE:
      // A card already unlocked is returned as the same object, which lets the list and then the
      // state stay the same. Without that check, unlocking twice would produce a new state.
      return withItems(
        state,
        updateWhere(
          state.items,
          (card) => card.id === a.id,
          (card) => (card.unlocked ? card : { ...card, unlocked: true }),
        ),
      );
    case REMOVE_UNSEENS:
      // The condition picks unseen cards alone, so seen ones keep their identity and a list
      // without unseen cards comes back unchanged.
      return withItems(
        state,
        updateWhere(
          state.items,
          (card) => !card.seen,
          (card) => ({ ...card, seen: true }),
        ),
      );
    // Both conditions are needed: an empty list with the counter at 4 must still be reset to 1.
    case WIPE_DISCOVER_UNLOCK:
      // The totals stay: the tab badge keeps its count until the reload arrives.
      return state.items.length === 0 && state.index === 1 ? state : { ...state, items: [], index: 1 };
    case SET_DISCOVER_UNLOCK_INDEX:
      // Any number is stored as given, 0 included; there is no link to the length of the list.
      return a.index === state.index ? state : { ...state, index: a.index };
    case ADVANCE_DISCOVER_UNLOCK_INDEX:
      // Reads the counter from the state being reduced, so two advances in a row from 4 give 6
      // even if no render happened between them.
      return { ...state, index: state.index + 1 };
    default:
      return state;
  }
}

export const selectDiscoverUnlock = (state: { discoverUnlock: DiscoverUnlockState }): DiscoverUnlockState =>
  state.discoverUnlock;

export const useFetchDiscoverUnlock = makeDispatchHook(fetchDiscoverUnlock);
export const useRemoveDiscoverUnlock = makeDispatchHook(removeDiscoverUnlock);
export const useUnlockProfile = makeDispatchHook(unlockProfile);
export const useRemoveUnseens = makeDispatchHook(removeUnseens);
export const useWipeDiscoverUnlock = makeDispatchHook(wipeDiscoverUnlock);
export const useSetDiscoverUnlockIndex = makeDispatchHook(setDiscoverUnlockIndex);
export const useAdvanceDiscoverUnlockIndex = makeDispatchHook(advanceDiscoverUnlockIndex);
