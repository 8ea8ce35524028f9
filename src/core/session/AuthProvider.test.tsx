/*
 * Checks how the session flag follows the stored token: at the first read, after storing and
 * clearing, after a failed write, and without a provider. Both stores are emptied before each
 * test, so a token exists only where a test puts one. `renderSession` waits for the first read to
 * finish, while the loading test renders by itself to see the state before that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from './AuthProvider';

// The failed-write test checks what the real `logError` prints, so a mock must not take its place.
jest.unmock('@/core/log-error');

/**
 * The cast is needed because `__reset` is not part of the library's own types.
 */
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

describe('AuthProvider', () => {
  it('is loading until the stored token has been read', async () => {
    await SecureStore.setItemAsync('jwt', 'abc');
    const { result } = renderHook(() => useAuth(), { wrapper });
    // Checked with no await after rendering, before the read can answer.
    expect(result.current).toMatchObject({ isLoading: true, hasToken: false });
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, hasToken: true }));
  });

  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', 'abc', true],
  ])('starts with %s stored', async (_label, stored, expected) => {
    // Null writes nothing; the empty text is really stored and must still count as no token.
    if (stored !== null) await SecureStore.setItemAsync('jwt', stored);
    const { result } = await renderSession();
    expect(result.current.hasToken).toBe(expected);
  });

  it('round-trips the token through secure storage only', async () => {
    const { result } = await renderSession();

    await act(async () => {
      await expect(result.current.setToken('t0k3n')).resolves.toBe(true);
    });
    expect(result.current.hasToken).toBe(true);
    expect(await SecureStore.getItemAsync('jwt')).toBe('t0k3n');
    expect(await AsyncStorage.getItem('jwt')).toBeNull();

    await act(() => result.current.clearToken());
    expect(result.current.hasToken).toBe(false);
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();
  });

  it('keeps the flag when the token cannot be stored', async () => {
    const { result } = await renderSession();
    // Fails the next write only.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore full'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      await expect(result.current.setToken('t0k3n')).resolves.toBe(false);
    });
    expect(result.current.hasToken).toBe(false);
    // Shows that the failure was logged as well as answered with false.
    expect(consoleError).toHaveBeenCalledWith('❌ Error:', 'keystore full');
    consoleError.mockRestore();
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });
});
