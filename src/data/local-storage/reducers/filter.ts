/*
 * Keeps the deck filter in the store: the form values, three option lists and a count. The slice
 * created here supplies the action types, the creators and the reducer for everything but the
 * count. filterReducer answers SET_OUTSIDE_FILTER itself and hands every other action to the
 * slice's reducer. The dispatch hooks at the end are made from the same creators.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import {
  createFilterSlice,
  type FilterSliceAction,
  withFormFields,
} from '@/data/local-storage/reducers/filter-state';
import type { FilterState } from '@/model/filter/filter.model';

export const SET_OUTSIDE_FILTER = 'SET_OUTSIDE_FILTER';

export type FilterAction =
  FilterSliceAction<''> | { type: typeof SET_OUTSIDE_FILTER; countOutsideFilter: number };

/** The deck form's own fields return to their initial values and the option lists are emptied. */
function wipeDeckFilter(state: FilterState, initialState: FilterState): FilterState {
  // The lists and the count are cleared on a copy, and the initial form values go in through
  // withFormFields; the held state is not written to.
  const wiped = withFormFields(
    { ...state, majors: [], states: [], universities: [], countOutsideFilter: 0 },
    initialState.formFields,
  );
  // The spread above gives a new object each time, so a repeated wipe would look like a change
  // without this test. The form is compared by reference, the lists by their summed lengths: 0 + 0
  // + 0 passes, 2 + 0 + 0 does not.
  const unchanged =
    wiped.formFields === state.formFields &&
    state.majors.length + state.states.length + state.universities.length === 0 &&
    state.countOutsideFilter === 0;
  return unchanged ? state : wiped;
}

const deckFilter = createFilterSlice({
  prefix: '',
  initialState: {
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
  },
  wipe: wipeDeckFilter,
});

export const {
  setFilterData: SET_FILTER_DATA,
  wipeFilterData: WIPE_FILTER_DATA,
  setMajors: SET_MAJORS,
  setStates: SET_STATES,
  setUniversities: SET_UNIVERSITIES,
  setTags: SET_TAGS,
} = deckFilter.types;

/** The deck filter's initial state. A constant: other features compare forms with it and copy it. */
export const filterInitialState: FilterState = deckFilter.initialState;

export const { setFilterData, wipeFilterData, setMajors, setStates, setUniversities, setTags } = deckFilter;
export const setCountOutsideFilter = (countOutsideFilter: number): FilterAction => ({
  type: SET_OUTSIDE_FILTER,
  countOutsideFilter,
});

/** The deck filter form and its option lists, and the deck filter's count of profiles outside it. */
export function filterReducer(state: FilterState = filterInitialState, action: UnknownAction): FilterState {
  const a = action as FilterAction;
  if (a.type !== SET_OUTSIDE_FILTER) return deckFilter.reducer(state, action);
  // Setting 5 while 5 is held gives back the same state object, so nothing that compares by
  // reference sees a change.
  return a.countOutsideFilter === state.countOutsideFilter
    ? state
    : { ...state, countOutsideFilter: a.countOutsideFilter };
}

export const useSetFilterData = makeDispatchHook(setFilterData);
export const useWipeFilterData = makeDispatchHook(wipeFilterData);
export const useSetMajors = makeDispatchHook(setMajors);
export const useSetStates = makeDispatchHook(setStates);
export const useSetUniversities = makeDispatchHook(setUniversities);
export const useSetTags = makeDispatchHook(setTags);
export const useSetCountOutsideFilter = makeDispatchHook(setCountOutsideFilter);
