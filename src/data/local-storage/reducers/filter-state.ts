import type { FilterForm, FilterState } from '@/model/filter/filter.model';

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
