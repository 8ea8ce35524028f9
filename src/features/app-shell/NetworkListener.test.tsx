/*
 * Tests the online check and the polling listener on fake timers, with NetInfo mocked. `mount`
 * renders the listener inside the real `AuthProvider`, signed in or out depending on the stored
 * token. `tick` then queues one NetInfo answer and advances the clock by one poll interval, so
 * each tick stands for one check. What the listener did is read from the mocked `navigateReplace`.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';
import { navigateReplace } from '@/core/services/navigation-service';
import { AuthProvider } from '@/core/session/AuthProvider';

import { isDeviceOnline } from '@/core/network/network-state';
import { NETWORK_POLL_MS, NetworkListener } from './NetworkListener';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * `__reset` exists only on the test's mock of the secure store, not in its types, hence the cast.
 * Without the reset, a token from an earlier test could turn a signed-out mount into a signed-in
 * one.
 */
const resetSecureStore = (SecureStore as unknown as { __reset: () => void }).__reset;

const netState = (isConnected: boolean, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as never;

async function mount(signedIn: boolean) {
  resetSecureStore();
  if (signedIn) await SecureStore.setItemAsync('jwt', 'token');
  render(
    <AuthProvider>
      <NetworkListener />
    </AuthProvider>,
  );
  // Advancing by zero lets the asynchronous token read finish without reaching the first poll.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** One poll with the device in the given state. */
async function tick(state: { isConnected: boolean; isInternetReachable: boolean | null } | Error) {
  // The answer has to be queued before the clock moves, and it serves a single fetch.
  if (state instanceof Error) jest.mocked(NetInfo.fetch).mockRejectedValueOnce(state);
  else
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState(state.isConnected, state.isInternetReachable));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(NETWORK_POLL_MS);
  });
}

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('probes our own API for reachability, never an outside host', () => {
  // Configured once, when the module loads.
  let configure: jest.Mock = jest.fn();
  // A separate module registry loads the network module afresh, so its load-time `configure` call
  // happens here. The mock must be required inside the same registry, or the call would land on
  // another instance.
  jest.isolateModules(() => {
    configure = require('@react-native-community/netinfo').configure;
    require('@/core/network/network-state');
  });
  expect(configure).toHaveBeenCalledWith(
    expect.objectContaining({ reachabilityUrl: `${config.API_URL}/version`, useNativeReachability: false }),
  );
});

// Online needs both values to be true; a reachability of null, meaning not yet known, counts as
// offline.
it.each([
  [true, true, true],
  [true, null, false],
  [true, false, false],
  [false, true, false],
])('connected %s and reachable %s: online = %s', async (connected, reachable, online) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState(connected, reachable));
  await expect(isDeviceOnline()).resolves.toBe(online);
});

describe('NetworkListener', () => {
  it('opens the no-connection page once per outage, and again for the next one', async () => {
    await mount(true);
    await tick(ONLINE);
    expect(navigateReplace).not.toHaveBeenCalled();

    await tick(OFFLINE);
    await tick(OFFLINE);
    // Part of the same outage: null is not online, so this third poll in a row must not open the
    // page again.
    await tick({ isConnected: true, isInternetReachable: null });
    expect(navigateReplace).toHaveBeenCalledTimes(1);
    expect(navigateReplace).toHaveBeenCalledWith('/no-connection');

    // One online poll ends the outage, so the next offline one counts as new and brings the total
    // to two.
    await tick(ONLINE);
    await tick(OFFLINE);
    expect(navigateReplace).toHaveBeenCalledTimes(2);
  });

  it('opens nothing while signed out, where the page does not exist', async () => {
    await mount(false);
    await tick(OFFLINE);
    expect(navigateReplace).not.toHaveBeenCalled();
  });

  it('skips a tick while the previous check is still running', async () => {
    await mount(true);
    let settle: (value: never) => void = () => undefined;
    // This fetch answers only when `settle` is called, so the first poll stays in flight while two
    // more intervals pass.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(NETWORK_POLL_MS * 3);
    });
    // startNetworkState's priming read plus the one check still waiting for its answer.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
    // Answering "offline" now completes the held check, which opens the page once; the skipped
    // ticks add nothing.
    await act(async () => settle(netState(false, false)));
    expect(navigateReplace).toHaveBeenCalledTimes(1);
  });

  it('reports a failed read and tries again at the next tick', async () => {
    await mount(true);
    await tick(new Error('netinfo unavailable'));
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'NetworkProvider',
      function: 'networkStateListener',
    });
    // The failed read must neither stop the polling nor count as an outage already shown, or this
    // poll would not open the page.
    await tick(OFFLINE);
    expect(navigateReplace).toHaveBeenCalledTimes(1);
  });
});
