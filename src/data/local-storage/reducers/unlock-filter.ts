import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { deepFreeze, withFormFields, withOptions } from '@/data/local-storage/reducers/filter-state';
import type { FilterForm, FilterState, FilterTagIds, StateRecord } from '@/model/filter/filter.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

export const UNLOCK_SET_FILTER_DATA = 'UNLOCK_SET_FILTER_DATA';
export const UNLOCK_WIPE_FILTER_DATA = 'UNLOCK_WIPE_FILTER_DATA';
export const UNLOCK_SET_MAJORS = 'UNLOCK_SET_MAJORS';
export const UNLOCK_SET_STATES = 'UNLOCK_SET_STATES';
export const UNLOCK_SET_UNIVERSITIES = 'UNLOCK_SET_UNIVERSITIES';
export const UNLOCK_SET_TAGS = 'UNLOCK_SET_TAGS';

export type UnlockFilterAction =
  | { type: typeof UNLOCK_SET_FILTER_DATA; data: Partial<FilterForm> }
  | { type: typeof UNLOCK_WIPE_FILTER_DATA }
  | { type: typeof UNLOCK_SET_MAJORS; majors: MajorRecord[] }
  | { type: typeof UNLOCK_SET_STATES; states: StateRecord[] }
  | { type: typeof UNLOCK_SET_UNIVERSITIES; universities: UniversityRecord[] }
  | { type: typeof UNLOCK_SET_TAGS; tagIds: FilterTagIds[] };

/** The likes filter's initial state: the deck's form plus `distance` 80 (no distance limit). */
export const unlockFilterInitialState: FilterState = deepFreeze({
  formFields: {
    university: [],
    major: [],
    state: {},
    minAge: 18,
    maxAge: 33,
    minHeight: 100,
    maxHeight: 220,
    distance: 80,
    eventId: null,
    tagIds: [],
  },
  majors: [],
  states: [],
  universities: [],
});

// Same names as the deck filter's creators: import them from this module under an alias.
export const setFilterData = (data: Partial<FilterForm>): UnlockFilterAction => ({
  type: UNLOCK_SET_FILTER_DATA,
  data,
});
export const wipeFilterData = (): UnlockFilterAction => ({ type: UNLOCK_WIPE_FILTER_DATA });
export const setMajors = (majors: MajorRecord[]): UnlockFilterAction => ({ type: UNLOCK_SET_MAJORS, majors });
export const setStates = (states: StateRecord[]): UnlockFilterAction => ({ type: UNLOCK_SET_STATES, states });
export const setUniversities = (universities: UniversityRecord[]): UnlockFilterAction => ({
  type: UNLOCK_SET_UNIVERSITIES,
  universities,
});
export const setTags = (tagIds: FilterTagIds[]): UnlockFilterAction => ({ type: UNLOCK_SET_TAGS, tagIds });

/** The likes filter form and its option lists. */
export function unlockFilterReducer(
  state: FilterState = unlockFilterInitialState,
  action: UnknownAction,
): FilterState {
  const a = action as UnlockFilterAction;
  switch (a.type) {
    case UNLOCK_SET_FILTER_DATA:
      return withFormFields(state, a.data);
    case UNLOCK_WIPE_FILTER_DATA:
      // Unlike the deck's wipe, the loaded option lists stay.
      return state.formFields === unlockFilterInitialState.formFields
        ? state
        : { ...state, formFields: unlockFilterInitialState.formFields };
    case UNLOCK_SET_MAJORS:
      return withOptions(state, 'majors', a.majors);
    case UNLOCK_SET_STATES:
      return withOptions(state, 'states', a.states);
    case UNLOCK_SET_UNIVERSITIES:
      return withOptions(state, 'universities', a.universities);
    case UNLOCK_SET_TAGS:
      return withFormFields(state, { tagIds: a.tagIds });
    default:
      return state;
  }
}

export const useUnlockSetFilterData = makeDispatchHook(setFilterData);
export const useUnlockWipeFilterData = makeDispatchHook(wipeFilterData);
export const useUnlockSetMajors = makeDispatchHook(setMajors);
export const useUnlockSetStates = makeDispatchHook(setStates);
export const useUnlockSetUniversities = makeDispatchHook(setUniversities);
export const useUnlockSetTags = makeDispatchHook(setTags);
