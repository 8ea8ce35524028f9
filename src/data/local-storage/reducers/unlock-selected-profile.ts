import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import type { MatchUser } from '@/model/dialog/dialog.model';
import type { LikeCard } from '@/model/unlock/like-card.model';

export const SET_UNLOCK_SELECTED_PROFILE = 'SET_UNLOCK_SELECTED_PROFILE';

/** A card of the likes list, or the other person of a match opened from a chat. */
export type UnlockSelectedProfile = LikeCard | MatchUser;

export type UnlockSelectedProfileAction = {
  type: typeof SET_UNLOCK_SELECTED_PROFILE;
  unlockProfile: UnlockSelectedProfile;
};

export const unlockSelectedProfileInitialState: UnlockSelectedProfile | null = null;

export const setUnlockSelectedProfile = (
  unlockProfile: UnlockSelectedProfile,
): UnlockSelectedProfileAction => ({
  type: SET_UNLOCK_SELECTED_PROFILE,
  unlockProfile,
});

/** The profile shown by the likes detail page. */
export function unlockSelectedProfileReducer(
  state: UnlockSelectedProfile | null = unlockSelectedProfileInitialState,
  action: UnknownAction,
): UnlockSelectedProfile | null {
  const a = action as UnlockSelectedProfileAction;
  // A copy, so that the opener changing its record later leaves the page's profile alone.
  return a.type === SET_UNLOCK_SELECTED_PROFILE ? { ...a.unlockProfile } : state;
}

export const useSetUnlockSelectedProfile = makeDispatchHook(setUnlockSelectedProfile);
