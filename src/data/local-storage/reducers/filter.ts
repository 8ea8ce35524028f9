import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { deepFreeze, withFormFields, withOptions } from '@/data/local-storage/reducers/filter-state';
import type { FilterForm, FilterState, FilterTagIds, StateRecord } from '@/model/filter/filter.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

export const SET_FILTER_DATA = 'SET_FILTER_DATA';
export const WIPE_FILTER_DATA = 'WIPE_FILTER_DATA';
export const SET_MAJORS = 'SET_MAJORS';
export const SET_STATES = 'SET_STATES';
export const SET_UNIVERSITIES = 'SET_UNIVERSITIES';
export const SET_TAGS = 'SET_TAGS';
export const SET_OUTSIDE_FILTER = 'SET_OUTSIDE_FILTER';

export type FilterAction =
  | { type: typeof SET_FILTER_DATA; data: Partial<FilterForm> }
  | { type: typeof WIPE_FILTER_DATA }
  | { type: typeof SET_MAJORS; majors: MajorRecord[] }
  | { type: typeof SET_STATES; states: StateRecord[] }
  | { type: typeof SET_UNIVERSITIES; universities: UniversityRecord[] }
  | { type: typeof SET_TAGS; tagIds: FilterTagIds[] }
  | { type: typeof SET_OUTSIDE_FILTER; countOutsideFilter: number };

/** The deck filter's initial state. A constant: other features compare forms with it and copy it. */
export const filterInitialState: FilterState = deepFreeze({
  formFields: {
    university: [],
    major: [],
    state: {},
    minAge: 18,
    maxAge: 33,
    minHeight: 100,
    maxHeight: 220,
    eventId: null,
    tagIds: [],
  },
  majors: [],
  states: [],
  universities: [],
  countOutsideFilter: 0,
});

export const setFilterData = (data: Partial<FilterForm>): FilterAction => ({ type: SET_FILTER_DATA, data });
export const wipeFilterData = (): FilterAction => ({ type: WIPE_FILTER_DATA });
export const setMajors = (majors: MajorRecord[]): FilterAction => ({ type: SET_MAJORS, majors });
export const setStates = (states: StateRecord[]): FilterAction => ({ type: SET_STATES, states });
export const setUniversities = (universities: UniversityRecord[]): FilterAction => ({
  type: SET_UNIVERSITIES,
  universities,
});
export const setTags = (tagIds: FilterTagIds[]): FilterAction => ({ type: SET_TAGS, tagIds });
export const setCountOutsideFilter = (countOutsideFilter: number): FilterAction => ({
  type: SET_OUTSIDE_FILTER,
  countOutsideFilter,
});

/** The deck form's own fields return to their initial values and the option lists are emptied. */
function wipeDeckFilter(state: FilterState): FilterState {
  const wiped = withFormFields(
    { ...state, majors: [], states: [], universities: [], countOutsideFilter: 0 },
    filterInitialState.formFields,
  );
  const unchanged =
    wiped.formFields === state.formFields &&
    state.majors.length + state.states.length + state.universities.length === 0 &&
    state.countOutsideFilter === 0;
  return unchanged ? state : wiped;
}

/** The deck filter form and its option lists. */
export function filterReducer(state: FilterState = filterInitialState, action: UnknownAction): FilterState {
  const a = action as FilterAction;
  switch (a.type) {
    case SET_FILTER_DATA:
      return withFormFields(state, a.data);
    case WIPE_FILTER_DATA:
      return wipeDeckFilter(state);
    case SET_MAJORS:
      return withOptions(state, 'majors', a.majors);
    case SET_STATES:
      return withOptions(state, 'states', a.states);
    case SET_UNIVERSITIES:
      return withOptions(state, 'universities', a.universities);
    case SET_TAGS:
      return withFormFields(state, { tagIds: a.tagIds });
    case SET_OUTSIDE_FILTER:
      return a.countOutsideFilter === state.countOutsideFilter
        ? state
        : { ...state, countOutsideFilter: a.countOutsideFilter };
    default:
      return state;
  }
}

export const useSetFilterData = makeDispatchHook(setFilterData);
export const useWipeFilterData = makeDispatchHook(wipeFilterData);
export const useSetMajors = makeDispatchHook(setMajors);
export const useSetStates = makeDispatchHook(setStates);
export const useSetUniversities = makeDispatchHook(setUniversities);
export const useSetTags = makeDispatchHook(setTags);
export const useSetCountOutsideFilter = makeDispatchHook(setCountOutsideFilter);
