/*
 * Runs the hook against a real store wrapper and a mocked server, then inspects both filter
 * slices, the requests made and the loading flag. The cases cover a full load, the two conditions
 * that skip loading, and one list failing while the others succeed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logError } from '@/core/log-error';
import { filterInitialState } from '@/data/local-storage/reducers/filter';
import type { RootState } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';
import { major, stateRecord, university, userRecord } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { useGetMajorsAndStates } from './use-get-majors-and-states';

const server = mockApi();
/**
 * Country 2 and state 10 reappear in the mocked paths below, so these ids and the paths must
 * change together.
 */
const user = userRecord({ country_id: 2, state_id: 10 });
/**
 * Deliberately unsorted, with one lower-case name to tell character-code order from alphabetical
 * order.
 */
const states = ['Texas', 'alaska', 'California', 'Arizona'].map((name, i) => stateRecord(i + 1, { name }));

/**
 * Overrides are spread after the default user, so a case can replace the user or a whole slice.
 */
function setUp(over: Partial<RootState> = {}) {
  const { store, wrapper } = storeWrapper({ user, ...over });
  const hook = renderHook(() => useGetMajorsAndStates(), { wrapper });
  return { store, hook };
}

beforeEach(() => {
  server.onGet('/majors').reply(200, [major(1)]);
  server.onGet('/countries/2/states').reply(200, states);
  server.onGet('/states/10/universities').reply(200, [university(11)]);
});

it('loads the three lists into both filters, the states sorted by character code', async () => {
  const { store, hook } = setUp();
  await act(() => hook.result.current.fetchMajorsAndStates());

  // "a" has code 97 and "T" has 84, so "alaska" comes last; an alphabetical sort would put it
  // first.
  const sortedNames = ['Arizona', 'California', 'Texas', 'alaska'];
  for (const slice of [store.getState().filter, store.getState().unlockFilter]) {
    expect(slice.majors).toEqual([major(1)]);
    expect(slice.states.map((state) => state.name)).toEqual(sortedNames);
    expect(slice.universities).toEqual([university(11)]);
  }
  expect(hook.result.current.loading).toBe(false);
});

// Both cases hit an early return, before loading is set or a request starts. The first user is
// built without a country id; the second case fills only the deck slice, because the hook does not
// look at the likes slice.
it.each<[string, Partial<RootState>]>([
  ['a user without a country', { user: userRecord({ state_id: 10 }) }],
  [
    'a deck filter holding all three lists, whatever the likes filter holds',
    {
      filter: {
        ...filterInitialState,
        majors: [major(1)],
        states: [stateRecord(1)],
        universities: [university(1)],
      },
    },
  ],
])('asks nothing for %s', async (_name, over) => {
  const { hook } = setUp(over);
  await act(() => hook.result.current.fetchMajorsAndStates());
  expect(server.history.get).toHaveLength(0);
  expect(hook.result.current.loading).toBe(false);
});

it('keeps the lists that arrived when one fails, reports it and calls onError', async () => {
  // Takes the place of the successful states reply set up in beforeEach; majors and universities
  // still answer 200.
  server.onGet('/countries/2/states').reply(500);
  const onError = jest.fn();
  const { store, hook } = setUp();

  await act(() => hook.result.current.fetchMajorsAndStates({ onError }));

  // An empty argument list is part of the check: onError gets no error or text.
  expect(onError).toHaveBeenCalledWith();
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    screen: 'useGetMajorsAndStates',
    function: 'fetchMajorsAndStates',
  });
  // Majors are stored by their own step, so the failed states request does not undo them, and
  // states stay empty.
  expect(store.getState().unlockFilter.majors).toEqual([major(1)]);
  expect(store.getState().filter.states).toEqual([]);
  expect(hook.result.current.loading).toBe(false);
});
