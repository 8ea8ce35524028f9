/*
 * Runs the refetch hook against a real store and a mocked HTTP API. Each test queues the server's
 * answer first, then builds a new store seeded with a user whose `left` count is 0, so what the
 * store holds afterwards shows whether the fetched record got in.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/core/logger';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';

import { mockApi } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { useRefetchUser } from './use-refetch-user';

jest.mock('@/core/logger', () => ({ logger: jest.fn() }));
// The REST client's own failure log; this hook's log is the one under test.

const server = mockApi();

function refetcher() {
  const store = makeStore();
  store.dispatch(fetchUser(userRecord({ limits: { limit: { left: 0 } } })));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useRefetchUser(), { wrapper });
  // Only the callback of the first render is kept; the tests read the outcome from the store, not
  // from the hook.
  return { store, refetch: result.current };
}

it('merges the fetched user into the store', async () => {
  server.onGet('/users/v2').reply(200, userRecord({ limits: { limit: { left: 20 } } }));
  const { store, refetch } = refetcher();
  await refetch();
  expect(store.getState().user.limits?.limit?.left).toBe(20);
});

it('on a failure resolves all the same, keeps the record and logs no raw error', async () => {
  server.onGet('/users/v2').reply(500, { message: 'down' });
  const { store, refetch } = refetcher();
  await expect(refetch()).resolves.toBeUndefined();
  // Still the seeded 0: the failed request throws before anything is dispatched.
  expect(store.getState().user.limits?.limit?.left).toBe(0);
  expect(logger).toHaveBeenCalledWith('Error refetching user data:', {
    kind: 'server',
    status: 500,
    message: 'down',
    text: undefined,
  });
});
