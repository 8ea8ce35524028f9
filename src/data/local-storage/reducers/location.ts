/*
 * Stores a single flag telling whether location is disabled, false at the start, with the action
 * that sets it and the reducer that applies it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const SET_LOCATION_DISABLED = 'SET_LOCATION_DISABLED';

export interface LocationState {
  /** The device location is off or its permission refused. */
  disabled: boolean;
}

export type LocationAction = { type: typeof SET_LOCATION_DISABLED; disabled: boolean };

export const locationInitialState: LocationState = { disabled: false };

export const setLocationDisabled = (disabled: boolean): LocationAction => ({
  type: SET_LOCATION_DISABLED,
  disabled,
});

export function locationReducer(
  state: LocationState = locationInitialState,
  action: UnknownAction,
): LocationState {
  const a = action as LocationAction;
  // Setting the flag to the value it already has returns the held state, so repeated reports of
  // the same value cause no change.
  return a.type === SET_LOCATION_DISABLED && a.disabled !== state.disabled
    ? { ...state, disabled: a.disabled }
    : state;
}
