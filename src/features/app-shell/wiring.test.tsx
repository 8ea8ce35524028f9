/*
 * Runs the real wiring once and checks two of its links from the outside. Clearing the session
 * through the auth hook must reach the server and the device's messaging token before the stored
 * session token goes, and an analytics event must carry the id of the user in the store. The
 * analytics service runs for real over a fake client, and its request ends in a mock adapter.
 */
import { deleteToken } from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ampInstance } from '@/core/services/analytics';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { store } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';

import { wireLayers } from './wiring';

jest.unmock('@/core/services/analytics');

/**
 * The mocked configuration below repeats this address as a literal, because jest.mock is hoisted
 * above this constant. Change both together, or the adapter no longer matches the request.
 */
const MICROSERVICE = 'http://analytics.test/events';

jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    AMPLITUDE_API_KEY: 'amp-key',
    ANALYTICS_MICROSERVICE_URL: 'http://analytics.test/events',
  },
}));
// An identified Amplitude user, so that events leave at all.
jest.mock('@/core/services/analytics/amplitude-client', () => ({
  amplitudeClient: {
    init: jest.fn(async () => undefined),
    // Differs from the store's 42, so the payload in the second test shows which of the two ids
    // was sent.
    getUserId: () => '7',
    getSessionId: () => 1,
    setUserId: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(),
  },
}));

const api = mockApi();
const microservice = new MockAdapter(axios);

beforeAll(() => wireLayers());

beforeEach(async () => {
  microservice.reset();
  microservice.onPost(MICROSERVICE).reply(202);
  await storage.setItem(asyncStorageKeys.token, 'session-token');
});

it('withdraws the push registration first in the session clear, while the old token is still stored', async () => {
  const order: string[] = [];
  api.onPut('/users').reply(async (request) => {
    order.push(`server ${request.headers?.Authorization}`);
    return [200, {}];
  });
  // Reading the storage inside the device step dates it: with the token already removed, the entry
  // would end in "null".
  jest.mocked(deleteToken).mockImplementationOnce(async () => {
    order.push(`device, session ${await storage.getItem(asyncStorageKeys.token)}`);
  });
  const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await act(async () => undefined);

  await act(() => result.current.clearToken());

  expect(order).toEqual(['server Bearer session-token', 'device, session session-token']);
  expect(await storage.getItem(asyncStorageKeys.token)).toBeNull();
  expect(result.current.hasToken).toBe(false);
});

it("sends the analytics microservice the id of the store's user", async () => {
  store.dispatch(fetchUser({ id: 42 }));

  expect(await ampInstance.logEvent('Chat Screen Opened')).toBe(true);

  expect(JSON.parse(microservice.history.post[0].data).data).toMatchObject({ userId: '42', user_id: '42' });
});
