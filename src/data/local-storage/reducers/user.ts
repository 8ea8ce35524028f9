/*
 * Keeps one user record and changes it in three ways: merging a payload's top-level fields,
 * merging counters into the nested `limits`, and lowering the unlock counter by one. Both merges
 * go through `patchRecord` and then rely on object identity to tell whether anything changed. The
 * decrement has no such check and yields a new record each time.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { patchRecord } from '@/data/local-storage/reducers/list-utils';
import type { UserLimits, UserRecord } from '@/model/user/user.model';

export const FETCH_USER = 'FETCH_USER';
export const UPDATE_LIMITS = 'UPDATE_LIMITS';
export const DECREASE_UNLOCK_LIMITS = 'DECREASE_UNLOCK_LIMITS';

export type UserAction =
  | { type: typeof FETCH_USER; user: UserRecord }
  | { type: typeof UPDATE_LIMITS; limits: UserLimits }
  | { type: typeof DECREASE_UNLOCK_LIMITS };

export const userInitialState: UserRecord = {};

export const fetchUser = (user: UserRecord): UserAction => ({ type: FETCH_USER, user });
export const updateUserLimits = (limits: UserLimits): UserAction => ({ type: UPDATE_LIMITS, limits });
export const decreaseUnlockLimits = (): UserAction => ({ type: DECREASE_UNLOCK_LIMITS });

export function userReducer(state: UserRecord = userInitialState, action: UnknownAction): UserRecord {
  const a = action as UserAction;
  switch (a.type) {
    case FETCH_USER:
      // Shallow: a nested record in the payload (limits, images, ...) replaces the held one whole.
      return patchRecord(state, a.user);
    case UPDATE_LIMITS: {
      const held = state.limits ?? {};
      // Merged one level down, because patching the user with `{ limits }` would drop the counters
      // that the payload leaves out.
      const limits = patchRecord(held, a.limits);
      // When the counters come back as the same object, the user record is kept too, so an equal
      // update changes no reference.
      return limits === held ? state : { ...state, limits };
    }
    case DECREASE_UNLOCK_LIMITS: {
      // Only dispatched after the boot has fetched the user; a record without counters counts from 0.
      const limits = state.limits ?? {};
      // Nothing stops the count at zero: 2 becomes 1, but 0 becomes -1, so readers can meet
      // negative values. The two spreads keep the other counters and user fields.
      return { ...state, limits: { ...limits, limit_unlocks: (limits.limit_unlocks ?? 0) - 1 } };
    }
    default:
      return state;
  }
}

export const useFetchUser = makeDispatchHook(fetchUser);
export const useUpdateUserLimits = makeDispatchHook(updateUserLimits);
export const useDecreaseUnlockLimits = makeDispatchHook(decreaseUnlockLimits);

export const selectUser = (state: { user: UserRecord }): UserRecord => state.user;
