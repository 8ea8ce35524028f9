/*
 * Signs a user in through AuthProvider, leaves a default Authorization header and a queued match
 * page behind, then signs out and checks that neither survives. The header sits on the shared
 * apiClient and the queue in the navigation service, so clearToken has to reach both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { navigateToMatchPage, notifyMatchModalClosed } from '@/core/services/navigation-service';
import { navigationRouter } from '@/core/services/navigation-service/navigation-router';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';

import { apiClient } from './api-client';

// The test relies on the service's own queue of match pages, which a bare mock would not keep.
jest.unmock('@/core/services/navigation-service');

const resetSecureStore = (SecureStore as unknown as { __reset: () => void }).__reset;
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

async function renderSession() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
});

it('leaves nothing of the session behind: no default Authorization, no waiting match page', async () => {
  const push = jest.spyOn(navigationRouter, 'push').mockImplementation(() => undefined);
  const { result } = await renderSession();
  await act(() => result.current.setToken('t0k3n'));
  // Set by hand so that the check for undefined after the sign-out has something to prove.
  apiClient.defaults.headers.common.Authorization = 'Bearer t0k3n';
  const match = (id: number) => ({
    profile: { id, first_name: `User ${id}`, urls: [{ uri: `https://photos/${id}` }] },
    origin: 'profile' as const,
  });
  navigateToMatchPage(match(1));
  navigateToMatchPage(match(2)); // waits behind the first

  await act(() => result.current.clearToken());

  expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  // Drops the push made for match 1, so that the single call expected below belongs to match 3;
  // with match 1 still held as open there would be none.
  push.mockClear();
  // A new session's first match opens at once instead of queueing behind the old user's pages.
  navigateToMatchPage(match(3));
  expect(push).toHaveBeenCalledTimes(1);
  expect(push.mock.calls[0][0]).toMatchObject({ params: { id: 3 } });
  notifyMatchModalClosed();
  push.mockRestore();
});
