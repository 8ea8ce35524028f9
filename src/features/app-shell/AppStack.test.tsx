/*
 * Boots the route tree from `./app` at a given URL and checks which page ends up on screen. The
 * session is the `jwt` entry in secure storage, so a test that begins signed in writes it before
 * calling `start`. Requests go to a mock server whose usual answers are registered before each
 * test. Reading the token, the boot requests and the redirects they cause are asynchronous, so
 * expectations come only after `settle` has run the timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { mockApi } from '@test/api-mock';

import { startNetworkState } from '@/core/network/network-state';

import { preloadScreens } from './screens';

// These two run for real here: the navigation service has to move the router, and one test checks
// the text an error prints on the console.
jest.unmock('@/core/services/navigation-service');
jest.unmock('@/core/log-error');

// The native module answers nothing under jest; the boot reads the permission for analytics.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
// The device counts as online throughout, and `startNetworkState` is a bare mock so that its calls
// can be counted.
jest.mock('@/core/network/network-state', () => ({
  startNetworkState: jest.fn(),
  isDeviceOnline: jest.fn(async () => true),
}));

// Only the preload is replaced; the real `SessionBoot` from the same module must stay, as the
// stack renders it.
jest.mock('./screens', () => ({ ...jest.requireActual('./screens'), preloadScreens: jest.fn() }));

/** Lets storage reads, requests and the navigations they cause run to their end. */
async function settle() {
  // Several rounds, because one answer can set off another request or navigation with timers of
  // its own. Each round runs just the timers already waiting, so a repeating interval cannot keep
  // it going forever.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

async function start(initialUrl: string) {
  const router = renderRouter('./app', { initialUrl });
  // The stored token is read asynchronously before the stack mounts.
  await settle();
  return router;
}

// The signed-in group names pages that later features add; the router warns about each until then.
const warn = console.warn;
// Drops that one layout warning; other warnings still reach the real `console.warn` saved above.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('[Layout children]: No route named')) return;
    warn(message, ...rest);
  });
});

const server = mockApi();

const EMILY = { id: 4, first_name: 'Emily', active: true, banned: false, test_groups: [], images: [] };

/** The requests of the boot after sign-in, each answered as the server would for an active student. */
function serveBoot(mock: MockAdapter, userReply: () => [number, unknown, Record<string, string>?]) {
  mock.onGet('/version').reply(200, { version: '1.0.0' });
  mock.onGet('/users/v2').reply(userReply);
  mock.onGet('/matches/reveal_cost').reply(200, { cost: 3 });
  // Must come last: the mock adapter uses the first handler that matches, so an earlier catch-all
  // would answer the requests above with an empty list.
  mock.onAny().reply(200, []);
}

beforeEach(() => {
  serveBoot(server, () => [200, EMILY]);
  jest.mocked(startNetworkState).mockClear();
});

describe('the guarded route stack', () => {
  // Without a token the signed-in group is closed, so its pages, such as `/banned`, fall back to
  // sign-in. Pages declared in neither group open as asked.
  it.each([
    ['/', 'login-home'],
    ['/maintenance', 'login-home'],
    ['/(tabs)/(discover)', 'login-home'],
    ['/banned', 'login-home'],
    ['/blocked-to-update?storeUrl=https%3A%2F%2Fevil.example', 'blocked-to-update-title'],
    ['/location-disabled', 'location-disabled-title'],
    ['/no/such/page', 'not-found-title'],
  ])('signed out, %s shows %s', async (url, testID) => {
    await start(url);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // With a token the signed-in pages open on request: `/banned` shows its title although the
  // served record says `banned: false`.
  it.each([
    ['/', 'tab-bar'],
    ['/maintenance', 'maintenance-title'],
    ['/banned', 'banned-title'],
    ['/blocked-to-update', 'blocked-to-update-title'],
    ['/no/such/page', 'not-found-title'],
  ])('with a stored token, %s shows %s', async (url, testID) => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    await start(url);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('fetches the screens past sign-in as soon as a stored session is found', async () => {
    // Cleared here so that only the calls of this start count.
    jest.mocked(preloadScreens).mockClear();
    await SecureStore.setItemAsync('jwt', 'stored-token');
    await start('/');
    expect(preloadScreens).toHaveBeenCalled();
  });

  it('fetches nothing ahead without a session (the sign-in page fetches once it has drawn)', async () => {
    jest.mocked(preloadScreens).mockClear();
    await start('/no/such/page');
    expect(screen.getByTestId('not-found-title')).toBeTruthy();
    expect(preloadScreens).not.toHaveBeenCalled();
  });

  it('goes to the maintenance page on the server switch, and back home once it is off', async () => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    server.resetHandlers();
    // The reply function reads this variable at each request, so flipping it later changes the
    // server's next answer without registering new handlers.
    let maintenance = true;
    serveBoot(server, () => [200, EMILY, maintenance ? { 'x-maintenance-mode': 'true' } : undefined]);
    await start('/');
    expect(screen.getByTestId('maintenance-title')).toBeTruthy();

    maintenance = false;
    fireEvent.press(screen.getByTestId('maintenance-reload'));
    await settle();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // An inactive account keeps its token, but its flag also opens the signed-out group, which makes
  // the sign-in page reachable. A record without `active` has to end up the same way, not stay on
  // the loader.
  it.each([
    ['says it is inactive', { ...EMILY, active: false }],
    ['lacks `active`', { id: 4, first_name: 'Emily', banned: false, test_groups: [], images: [] }],
  ])('with a stored token of an account whose record %s, leaves the loader for sign-in', async (_l, user) => {
    await SecureStore.setItemAsync('jwt', 'stored-token');
    server.resetHandlers();
    serveBoot(server, () => [200, user]);
    await start('/');
    expect(screen.getByTestId('login-home')).toBeTruthy();
    expect(screen.queryByTestId('tabs-loader')).toBeNull();
    // The session stays: finishing the sign-up needs it.
    expect(await SecureStore.getItemAsync('jwt')).toBe('stored-token');
  });

  it('treats an empty stored token as no session', async () => {
    await SecureStore.setItemAsync('jwt', '');
    await start('/');
    expect(screen.getByTestId('login-home')).toBeTruthy();
  });

  it('starts signed out when the stored token cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    // Captured and kept quiet, since the error log is the real one in these tests.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('/');
    expect(screen.getByTestId('login-home')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('❌ Error:', 'keystore locked');
    consoleError.mockRestore();
  });

  it('opens the signed-in routes after a sign-in, keeping the app-wide companions mounted', async () => {
    // Cleared first: the catch-all registered before each test would otherwise match the sign-in
    // request ahead of the new handler and answer it with an empty list instead of a token.
    server.resetHandlers();
    server
      .onPost('/sessions')
      .reply(200, { token: 'new-token', accepted_terms: true, user_id: 4, country_id: 2 });
    serveBoot(server, () => [200, EMILY]);
    await start('/');

    fireEvent.press(screen.getByTestId('login-open-form'));
    fireEvent.changeText(screen.getByTestId('login-email'), 'emily.carter@umich.edu');
    fireEvent.changeText(screen.getByTestId('login-password'), 'kivoro123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(await SecureStore.getItemAsync('jwt')).toBe('new-token');
    // The token belongs in secure storage alone, so plain storage must hold nothing under the same
    // key.
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
    // One call across the whole flow, from signed out to signed in; a second would mean that a
    // companion had been mounted anew.
    expect(startNetworkState).toHaveBeenCalledTimes(1);
  });
});
