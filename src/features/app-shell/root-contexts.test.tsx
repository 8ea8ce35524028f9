/*
 * Exercises the welcome and tab-visibility contexts through their hooks, using the real session
 * provider and device storage calls. The welcome cases begin with a stored token, then vary the
 * stored flag, a failing read, or the session itself. The tab case compares object identity,
 * because consumers render again whenever a context value is a new object. The last cases call
 * both accessors with no provider above them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';

import { mockApi } from '@test/api-mock';

import { TabVisibilityProvider, useTabVisibility } from '@/components/TabVisibility/TabVisibilityProvider';
import { useWelcome, WelcomeProvider } from '@/components/Welcome/WelcomeProvider';

// One case asserts on what the real logger prints to the console, so the module must not be mocked
// here.
jest.unmock('@/core/log-error');

/**
 * The welcome provider sits inside the session provider because its state follows the session:
 * signing out resets it.
 */
const withSession = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <WelcomeProvider>{children}</WelcomeProvider>
  </AuthProvider>
);

/**
 * Both hooks are read in one render, so a case can change the session through auth and see the
 * effect on welcome in the same result.
 */
function renderWelcome() {
  return renderHook(() => ({ welcome: useWelcome(), auth: useAuth() }), { wrapper: withSession });
}

// Ending a session withdraws this device's push token from the server.
const server = mockApi();

beforeEach(async () => {
  server.onPut('/users').reply(200, {});
  // The token has to be in place before rendering, so that the session provider finds a session to
  // restore.
  await SecureStore.setItemAsync('jwt', 'token');
});

describe('WelcomeProvider', () => {
  it.each([
    { label: 'stored as seen', stored: 'true', due: false },
    { label: 'never stored', stored: null, due: true },
  ])('flag $label: overlay due = $due once initialised', async ({ stored, due }) => {
    // A null row writes nothing, which leaves the key absent instead of holding the text "null".
    if (stored) await AsyncStorage.setItem('hasSeenWelcomeScreen', stored);
    const { result } = renderWelcome();
    // Storage answers asynchronously, so the first render cannot know the flag yet.
    expect(result.current.welcome.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.welcome.isInitialized).toBe(true));
    expect(result.current.welcome).toMatchObject({ showWelcomeScreen: due, isWelcomeComplete: !due });
  });

  it('shows the overlay when the flag cannot be read, and hides it once complete', async () => {
    // Rejects a single read; later reads go back to the real implementation.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderWelcome();
    await waitFor(() => expect(result.current.welcome.isInitialized).toBe(true));
    expect(result.current.welcome.showWelcomeScreen).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('❌ Error:', 'disk error');
    consoleError.mockRestore();

    act(() => result.current.welcome.setWelcomeComplete(true));
    expect(result.current.welcome).toMatchObject({ showWelcomeScreen: false, isWelcomeComplete: true });
  });

  it('is not initialised without a session and reads the flag again at the next sign-in', async () => {
    const { result } = renderWelcome();
    await waitFor(() => expect(result.current.welcome.isInitialized).toBe(true));

    await act(() => result.current.auth.clearToken());
    expect(result.current.welcome.isInitialized).toBe(false);

    // Written while signed out, after the first read found no flag. The overlay staying hidden
    // below therefore proves a second read, since the earlier answer would have shown it.
    await AsyncStorage.setItem('hasSeenWelcomeScreen', 'true');
    await act(() => result.current.auth.setToken('next'));
    await waitFor(() => expect(result.current.welcome.isInitialized).toBe(true));
    expect(result.current.welcome.showWelcomeScreen).toBe(false);
  });
});

describe('TabVisibilityProvider', () => {
  it('hands out a new value only when the flag changes, with one setter for its life', () => {
    const { result } = renderHook(() => useTabVisibility(), { wrapper: TabVisibilityProvider });
    const first = result.current;
    expect(first.isTabBarVisible).toBe(true);

    act(() => first.setTabBarVisible(false));
    const hidden = result.current;
    expect(hidden.isTabBarVisible).toBe(false);
    expect(hidden.setTabBarVisible).toBe(first.setTabBarVisible);

    // Setting false over false must keep the very same value object, hence toBe and not a field
    // comparison.
    act(() => hidden.setTabBarVisible(false));
    expect(result.current).toBe(hidden);
  });
});

it.each<[() => unknown, string]>([
  [() => useWelcome(), 'useWelcome must be used within a WelcomeProvider'],
  [() => useTabVisibility(), 'useTabVisibility must be used within a TabVisibilityProvider'],
])('an accessor outside its provider fails (%#)', (hook, message) => {
  // React also reports an error thrown while rendering to the console; silencing it keeps the
  // expected failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(hook)).toThrow(message);
});
