import type { UnknownAction } from '@reduxjs/toolkit';

import type { FilterForm, FilterState, FilterTagIds, StateRecord } from '@/model/filter/filter.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

/** Freezes a constant all the way down, so that no reader can change an exported initial state. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const nested of Object.values(value)) deepFreeze(nested);
  }
  return value;
}

/** The held form with the given fields laid over it, or the held state when no field changes. */
export function withFormFields<S extends FilterState>(state: S, data: Partial<FilterForm>): S {
  const changed = (Object.keys(data) as (keyof FilterForm)[]).some(
    (key) => !Object.is(state.formFields[key], data[key]),
  );
  return changed ? { ...state, formFields: { ...state.formFields, ...data } } : state;
}

type OptionList = 'majors' | 'states' | 'universities';

/** The state with one option list replaced, kept when the list is the held one. */
export function withOptions<S extends FilterState, K extends OptionList>(state: S, key: K, list: S[K]): S {
  return state[key] === list ? state : { ...state, [key]: list };
}

/** The action types of one filter slice: the deck's bare, the likes list's with "UNLOCK_" before each. */
export type FilterActionTypes<P extends string> = {
  setFilterData: `${P}SET_FILTER_DATA`;
  wipeFilterData: `${P}WIPE_FILTER_DATA`;
  setMajors: `${P}SET_MAJORS`;
  setStates: `${P}SET_STATES`;
  setUniversities: `${P}SET_UNIVERSITIES`;
  setTags: `${P}SET_TAGS`;
};

export type FilterSliceAction<P extends string> =
  | { type: `${P}SET_FILTER_DATA`; data: Partial<FilterForm> }
  | { type: `${P}WIPE_FILTER_DATA` }
  | { type: `${P}SET_MAJORS`; majors: MajorRecord[] }
  | { type: `${P}SET_STATES`; states: StateRecord[] }
  | { type: `${P}SET_UNIVERSITIES`; universities: UniversityRecord[] }
  | { type: `${P}SET_TAGS`; tagIds: FilterTagIds[] };

export interface FilterSliceOptions<P extends string> {
  /** Put before every action type, so the two forms never answer each other's actions. */
  prefix: P;
  /** A constant: it is frozen here, and other features compare forms with it and copy it. */
  initialState: FilterState;
  /** What the slice's wipe gives for the held state; the held state itself when nothing changes. */
  wipe: (state: FilterState, initialState: FilterState) => FilterState;
}

/**
 * A filter form slice: its action types, creators and reducer. The deck filter and the likes filter are two
 * of them, apart in their type prefix, their initial state and what their wipe keeps.
 */
export function createFilterSlice<P extends string>({ prefix, initialState, wipe }: FilterSliceOptions<P>) {
  const types: FilterActionTypes<P> = {
    setFilterData: `${prefix}SET_FILTER_DATA`,
    wipeFilterData: `${prefix}WIPE_FILTER_DATA`,
    setMajors: `${prefix}SET_MAJORS`,
    setStates: `${prefix}SET_STATES`,
    setUniversities: `${prefix}SET_UNIVERSITIES`,
    setTags: `${prefix}SET_TAGS`,
  };
  type Action = FilterSliceAction<P>;
  const frozenInitialState = deepFreeze(initialState);

  const creators = {
    setFilterData: (data: Partial<FilterForm>): Action => ({ type: types.setFilterData, data }),
    wipeFilterData: (): Action => ({ type: types.wipeFilterData }),
    setMajors: (majors: MajorRecord[]): Action => ({ type: types.setMajors, majors }),
    setStates: (states: StateRecord[]): Action => ({ type: types.setStates, states }),
    setUniversities: (universities: UniversityRecord[]): Action => ({
      type: types.setUniversities,
      universities,
    }),
    setTags: (tagIds: FilterTagIds[]): Action => ({ type: types.setTags, tagIds }),
  };

  function reducer(state: FilterState = frozenInitialState, action: UnknownAction): FilterState {
    const a = action as Action;
    switch (a.type) {
      case types.setFilterData:
        return withFormFields(state, (a as Extract<Action, { data: unknown }>).data);
      case types.wipeFilterData:
        return wipe(state, frozenInitialState);
      case types.setMajors:
        return withOptions(state, 'majors', (a as Extract<Action, { majors: unknown }>).majors);
      case types.setStates:
        return withOptions(state, 'states', (a as Extract<Action, { states: unknown }>).states);
      case types.setUniversities:
        return withOptions(
          state,
          'universities',
          (a as Extract<Action, { universities: unknown }>).universities,
        );
      case types.setTags:
        return withFormFields(state, { tagIds: (a as Extract<Action, { tagIds: unknown }>).tagIds });
      default:
        return state;
    }
  }

  return { types, initialState: frozenInitialState, ...creators, reducer };
}
