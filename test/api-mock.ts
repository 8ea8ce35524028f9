import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/data/http-client/api-client';

/** Empties the key-value store and the secure store (the session token) of the jest mocks. */
export async function resetStorage(): Promise<void> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
}

/**
 * The REST mock of a suite, on the app's own client, so requests pass its interceptors (token, cache,
 * maintenance switch, reports). Call once at the top of a test file: before each test the handlers, the
 * history and both stores are emptied; after the file the client gets its real adapter back.
 */
export function mockApi(options?: ConstructorParameters<typeof MockAdapter>[1]): MockAdapter {
  const server = new MockAdapter(apiClient, options);
  beforeEach(async () => {
    server.reset();
    await resetStorage();
  });
  afterAll(() => server.restore());
  return server;
}

/** The JSON body of the n-th recorded request of a kind (`server.history.post`, …). */
export const sentBody = (requests: { data?: unknown }[], n = 0): unknown =>
  JSON.parse(String(requests[n]?.data ?? 'null'));
