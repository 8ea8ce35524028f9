import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { createFilterSlice, type FilterSliceAction } from '@/data/local-storage/reducers/filter-state';
import type { FilterState } from '@/model/filter/filter.model';

export type UnlockFilterAction = FilterSliceAction<'UNLOCK_'>;

const likesFilter = createFilterSlice({
  prefix: 'UNLOCK_',
  // The deck's form plus `distance` 80 (no distance limit).
  initialState: {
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
  },
  // Unlike the deck's wipe, the loaded option lists stay.
  wipe: (state, initialState) =>
    state.formFields === initialState.formFields ? state : { ...state, formFields: initialState.formFields },
});

export const {
  setFilterData: UNLOCK_SET_FILTER_DATA,
  wipeFilterData: UNLOCK_WIPE_FILTER_DATA,
  setMajors: UNLOCK_SET_MAJORS,
  setStates: UNLOCK_SET_STATES,
  setUniversities: UNLOCK_SET_UNIVERSITIES,
  setTags: UNLOCK_SET_TAGS,
} = likesFilter.types;

/** The likes filter's initial state. A constant: other features compare forms with it and copy it. */
export const unlockFilterInitialState: FilterState = likesFilter.initialState;

// Same names as the deck filter's creators: import them from this module under an alias.
export const { setFilterData, wipeFilterData, setMajors, setStates, setUniversities, setTags } = likesFilter;

/** The likes filter form and its option lists. */
export const unlockFilterReducer = likesFilter.reducer;

export const useUnlockSetFilterData = makeDispatchHook(setFilterData);
export const useUnlockWipeFilterData = makeDispatchHook(wipeFilterData);
export const useUnlockSetMajors = makeDispatchHook(setMajors);
export const useUnlockSetStates = makeDispatchHook(setStates);
export const useUnlockSetUniversities = makeDispatchHook(setUniversities);
export const useUnlockSetTags = makeDispatchHook(setTags);
