/*
 * Checks which form edits count as a change, by rendering the hook over a store whose deck form
 * differs from the initial one in a single respect per case. List and height edits, the lower age
 * and the upper age each raise their own flag, and any of them raises hasFormChanged.
 */
import { renderHook } from '@testing-library/react-native';

import { filterInitialState } from '@/data/local-storage/reducers/filter';
import type { FilterForm } from '@/model/filter/filter.model';
import { major, stateRecord, university } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { useSharedFilterLogic } from './use-shared-filter-logic';

/**
 * Fields a case does not name keep their initial values. Only the four flags are returned, so the
 * comparison ignores the filter, user and profile the hook also gives back.
 */
const changes = (form: Partial<FilterForm>) => {
  const { wrapper } = storeWrapper({
    filter: { ...filterInitialState, formFields: { ...filterInitialState.formFields, ...form } },
  });
  const { isFormFieldsChanged, isMinAgeChanged, isMaxAgeChanged, hasFormChanged } = renderHook(
    () => useSharedFilterLogic(),
    { wrapper },
  ).result.current;
  return { isFormFieldsChanged, isMinAgeChanged, isMaxAgeChanged, hasFormChanged };
};

/**
 * The baseline each case overrides with the flags it expects to be raised.
 */
const none = {
  isFormFieldsChanged: false,
  isMinAgeChanged: false,
  isMaxAgeChanged: false,
  hasFormChanged: false,
};

// The form is compared with the initial form, never with the filter in force.
it.each<[string, Partial<FilterForm>, Partial<typeof none>]>([
  ['the initial form', {}, {}],
  ['a state picked alone', { state: stateRecord(3) }, {}],
  ['an event id', { eventId: 7 }, {}],
  ['lists emptied again', { university: [], major: [], tagIds: [] }, {}],
  ['a university', { university: [university(2)] }, { isFormFieldsChanged: true, hasFormChanged: true }],
  ['a major', { major: [major(4)] }, { isFormFieldsChanged: true, hasFormChanged: true }],
  ['a tag', { tagIds: [[3, [5]]] }, { isFormFieldsChanged: true, hasFormChanged: true }],
  ['a height', { maxHeight: 190 }, { isFormFieldsChanged: true, hasFormChanged: true }],
  ['the lower age', { minAge: 20 }, { isMinAgeChanged: true, hasFormChanged: true }],
  ['the upper age', { maxAge: 30 }, { isMaxAgeChanged: true, hasFormChanged: true }],
])('%s', (_, form, expected) => {
  // Spreading over the baseline also asserts the flags a case leaves out: a lower age of 20 must
  // leave isMaxAgeChanged and isFormFieldsChanged false.
  expect(changes(form)).toEqual({ ...none, ...expected });
});
