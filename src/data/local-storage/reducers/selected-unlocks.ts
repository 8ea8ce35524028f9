/*
 * Tracks which like cards are currently picked, as a list in the order of choosing. Cards are
 * added whole but removed by id alone, and the list can be emptied in one step. Adding a held card
 * or clearing an empty list returns the same array, so code that compares by reference sees no
 * change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { removeWhere } from '@/data/local-storage/reducers/list-utils';
import type { LikeCard } from '@/model/unlock/like-card.model';

export const ADD_SELECTED_UNLOCK = 'ADD_SELECTED_UNLOCK';
export const REMOVE_SELECTED_UNLOCK = 'REMOVE_SELECTED_UNLOCK';
export const CLEAR_SELECTED_UNLOCKS = 'CLEAR_SELECTED_UNLOCKS';

export type SelectedUnlocksAction =
  | { type: typeof ADD_SELECTED_UNLOCK; unlock: LikeCard }
  | { type: typeof REMOVE_SELECTED_UNLOCK; unlockId: number }
  | { type: typeof CLEAR_SELECTED_UNLOCKS };

export const selectedUnlocksInitialState: LikeCard[] = [];

export const addSelectedUnlock = (unlock: LikeCard): SelectedUnlocksAction => ({
  type: ADD_SELECTED_UNLOCK,
  unlock,
});
export const removeSelectedUnlock = (unlockId: number): SelectedUnlocksAction => ({
  type: REMOVE_SELECTED_UNLOCK,
  unlockId,
});
export const clearSelectedUnlocks = (): SelectedUnlocksAction => ({ type: CLEAR_SELECTED_UNLOCKS });

/** The likes chosen for a batch unlock, at most one per person. */
export function selectedUnlocksReducer(
  state: LikeCard[] = selectedUnlocksInitialState,
  action: UnknownAction,
): LikeCard[] {
  const a = action as SelectedUnlocksAction;
  switch (a.type) {
    case ADD_SELECTED_UNLOCK:
      // The first card with an id wins: with ids [4, 7] held, adding 4 returns the same array,
      // even if the new card's other fields differ, while adding 9 gives [4, 7, 9].
      return state.some((card) => card.id === a.unlock.id) ? state : [...state, a.unlock];
    case REMOVE_SELECTED_UNLOCK:
      return removeWhere(state, (card) => card.id === a.unlockId);
    case CLEAR_SELECTED_UNLOCKS:
      // A fresh [] on each clear would count as a change even when nothing was selected.
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}

export const useAddSelectedUnlock = makeDispatchHook(addSelectedUnlock);
export const useRemoveSelectedUnlock = makeDispatchHook(removeSelectedUnlock);
export const useClearSelectedUnlocks = makeDispatchHook(clearSelectedUnlocks);
