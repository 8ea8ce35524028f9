/*
 * Holds the data of an info change request and the steps selected for it. Each creator builds one
 * action, the reducer turns it into the next state, and the hooks at the end are made from the
 * creators. An action that changes nothing returns the held state itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import type {
  InfoChangeData,
  InfoChangeForm,
  InfoChangeStep,
} from '@/model/info-change/info-change-form.model';

export const INFO_CHANGE_FORM_SET_FIELD = 'INFO_CHANGE_FORM_SET_FIELD';
export const SET_SELECTED_STEPS = 'SET_SELECTED_STEPS';
export const RESET_FORM = 'RESET_FORM';

export type InfoChangeFormAction =
  | {
      type: typeof INFO_CHANGE_FORM_SET_FIELD;
      field: keyof InfoChangeData;
      value: InfoChangeData[keyof InfoChangeData];
    }
  | { type: typeof SET_SELECTED_STEPS; steps: InfoChangeStep[] }
  | { type: typeof RESET_FORM };

export const infoChangeFormInitialState: InfoChangeForm = {
  data: {
    firstName: '',
    instagram: '',
    gender: '',
    birthday: null,
    major: null,
    university: null,
    documentId: null,
  },
  selectedSteps: [],
};

/**
 * F ties the value to the field, so setField('documentId', 'x') does not compile. The action type
 * itself is looser: it allows any field with any field's value, so build the action here.
 */
export const setField = <F extends keyof InfoChangeData>(
  field: F,
  value: InfoChangeData[F],
): InfoChangeFormAction => ({
  type: INFO_CHANGE_FORM_SET_FIELD,
  field,
  value,
});
export const setSelectedSteps = (steps: InfoChangeStep[]): InfoChangeFormAction => ({
  type: SET_SELECTED_STEPS,
  steps,
});
export const resetForm = (): InfoChangeFormAction => ({ type: RESET_FORM });

/** The profile change request while the user steps through its pages. */
export function infoChangeFormReducer(
  state: InfoChangeForm = infoChangeFormInitialState,
  action: UnknownAction,
): InfoChangeForm {
  const a = action as InfoChangeFormAction;
  switch (a.type) {
    case INFO_CHANGE_FORM_SET_FIELD:
      // Object.is compares objects by reference: a new Date for the same day counts as a change,
      // while setting null over null does not.
      return Object.is(state.data[a.field], a.value)
        ? state
        : { ...state, data: { ...state.data, [a.field]: a.value } };
    case SET_SELECTED_STEPS:
      // Only the very same array counts as unchanged; an equal copy gives a new state.
      return a.steps === state.selectedSteps ? state : { ...state, selectedSteps: a.steps };
    case RESET_FORM:
      // The shared constant is returned, not a copy, so a second reset keeps the same object.
      return infoChangeFormInitialState;
    default:
      return state;
  }
}

export const useSetField = makeDispatchHook(setField);
export const useSetSelectedSteps = makeDispatchHook(setSelectedSteps);
export const useResetForm = makeDispatchHook(resetForm);
