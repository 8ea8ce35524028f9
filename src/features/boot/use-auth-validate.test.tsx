/*
 * Mounts useAuthValidate inside a real store and session provider and runs the boot against mocked
 * HTTP replies. The setup before each test describes a boot that gets as far as the user request:
 * a stored token, an accepted version and an accepted split-test call. Each test then supplies the
 * user reply or breaks one step, and checks the result of the run, the route opened, the stored
 * user and the session. The initial requests and the socket setup are stubs, so their call counts
 * show whether a run got through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Server } from 'socket.io';

import { navigateReplace, navigateToBlockedToUpdate } from '@/core/services/navigation-service';
import { showAlert } from '@/core/alert';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { storage } from '@/core/storage/storage';
import { makeStore } from '@/data/local-storage/store';
import { getAppVersion } from '@/domain/version/app-info';
import { mockApi } from '@test/api-mock';

import { useAuthValidate } from './use-auth-validate';
import { useBootInitialRequests } from './use-boot-initial-requests';
import { configureSockets } from './use-socket-configure';

jest.mock('expo-router', () => ({ useSegments: () => ['(tabs)', '(discover)'] }));
// The rest of the config stays real. The messaging address is a plain property of this object, so
// the socket test can point it at its own local server.
jest.mock('@/core/config', () => ({
  config: { ...jest.requireActual('@/core/config').config, K_MESSAGES_API_URL: '' },
}));
jest.mock('@/domain/version/app-info', () => ({
  getAppVersion: jest.fn(),
  updateUserAppInfo: jest.fn(async () => undefined),
}));
jest.mock('./use-socket-configure', () => ({ configureSockets: jest.fn() }));
jest.mock('./use-boot-initial-requests', () => ({ useBootInitialRequests: jest.fn() }));

const server = mockApi();
/** What the last render saw. */
const drawn = { inactiveAccount: false };
/**
 * Called only when a run has passed the checks, which makes its call count the sign of a completed
 * boot.
 */
const handleInitialRequests = jest.fn(async () => undefined);

async function mountBoot() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>{children}</AuthProvider>
    </Provider>
  );
  const hook = renderHook(
    () => {
      // Both hooks live in one component, so a test sees the boot state and the session state of
      // the same render.
      const boot = useAuthValidate();
      const session = useAuth();
      // Written during render, so a navigation mock can read what was on screen at the moment it
      // was called.
      drawn.inactiveAccount = session.inactiveAccount;
      return { ...boot, session };
    },
    { wrapper },
  );
  // Let the session provider read the stored token.
  await act(async () => undefined);
  return { store, hook };
}

async function run(
  hook: Awaited<ReturnType<typeof mountBoot>>['hook'],
  call: 'validate' | 'retry' = 'validate',
) {
  let result: boolean | undefined;
  // The callback is taken from the latest render, and act applies the state updates of the whole
  // run before the test goes on.
  await act(async () => {
    result = await hook.result.current[call]();
  });
  return result;
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest
    .mocked(useBootInitialRequests)
    .mockReturnValue({ loading: true, handleInitialRequests, begin: jest.fn() });
  // Lies between the two server versions used here: 1.0.0 lets 1.9.9 pass, 2.0.0 blocks it.
  jest.mocked(getAppVersion).mockReturnValue('1.9.9');
  await storage.setItem('jwt', 'session-token');
  server.onGet('/version').reply(200, { version: '1.0.0' });
  server.onPut('/users/split_test').reply(204);
});

describe('validate', () => {
  it('opens the forced-update page for an older app and sends no user request', async () => {
    server.onGet('/version').reply(200, { version: '2.0.0' });
    const { hook } = await mountBoot();

    expect(await run(hook)).toBe(false);
    expect(navigateToBlockedToUpdate).toHaveBeenCalledTimes(1);
    // The version check comes first and ends the run, so neither the split-test call nor the user
    // request may follow it.
    expect(server.history.get.map((request) => request.url)).toEqual(['/version']);
    expect(server.history.put).toHaveLength(0);
  });

  // `banned` and `active` count only as the boolean true; anything else a server may send is a no.
  it.each([
    ['a banned', { id: 7, banned: true, active: true }, '/banned'],
    ['an active', { id: 4, active: true }, undefined],
    ['a "no"-banned active', { id: 4, banned: 'no', active: true }, undefined],
    ['a 1-banned active', { id: 4, banned: 1, active: true }, undefined],
    ['an inactive', { id: 8, active: false }, '/(auth)'],
    ['a record without `active`', { id: 9 }, '/(auth)'],
    ['a "true"-active', { id: 9, active: 'true' }, '/(auth)'],
    ['a null-active', { id: 9, active: null, banned: null }, '/(auth)'],
  ])('routes %s user after storing the record', async (_kind, user, route) => {
    server.onGet('/users/v2').reply(200, user);
    const { hook, store } = await mountBoot();
    // A row without a route stands for a user who boots.
    const boots = route === undefined;

    expect(await run(hook)).toBe(boots);
    // Stored before the checks, a flag of another type left out.
    const readable = Object.entries(user).filter(
      ([key, value]) => key === 'id' || typeof value === 'boolean',
    );
    // For example, { id: 9, active: 'true' } is stored as { id: 9 }, and a banned value of 1 is
    // left out while active: true stays.
    expect(store.getState().user).toEqual(Object.fromEntries(readable));
    // The whole list of calls is compared, so a booting user must cause no navigation and the
    // others exactly one.
    expect(jest.mocked(navigateReplace).mock.calls).toEqual(route ? [[route]] : []);
    // Only an inactive account opens the signed-out groups beside its session.
    expect(hook.result.current.session.inactiveAccount).toBe(route === '/(auth)');
    expect(handleInitialRequests).toHaveBeenCalledTimes(boots ? 1 : 0);
    expect(configureSockets).toHaveBeenCalledTimes(boots ? 1 : 0);
  });

  it('goes to sign-in with an inactive account only once the signed-out groups are open', async () => {
    server.onGet('/users/v2').reply(200, { id: 8, active: false });
    const { hook } = await mountBoot();
    const opened: boolean[] = [];
    // Records the flag as last rendered when the navigation happens. Navigating before the render
    // with the open groups would record false.
    jest.mocked(navigateReplace).mockImplementation(() => {
      opened.push(drawn.inactiveAccount);
    });

    await run(hook);
    expect(opened).toEqual([true]);
  });

  it('on a 401 clears the storage, the store and the session, and goes back to sign-in', async () => {
    // A second key beside the token shows that the whole storage is cleared, not just the session.
    await AsyncStorage.setItem('user_id', '4');
    // The 401 comes from the split-test call, so the sign-out does not depend on the user request
    // being the one refused.
    server.onPut('/users/split_test').reply(401);
    const { hook, store } = await mountBoot();
    // Puts an earlier user in the store, so the empty record checked below has to come from the
    // sign-out.
    store.dispatch({ type: 'FETCH_USER', user: { id: 99, first_name: 'Previous' } });

    expect(await run(hook)).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await storage.getItem('jwt')).toBeNull();
    expect(store.getState().user).toEqual({});
    expect(navigateReplace).toHaveBeenCalledWith('/(auth)');
    // A refused session leads to sign-in, so the retry offer must stay off.
    expect(hook.result.current.failed).toBe(false);
  });

  it('offers a retry when the user fetch fails, and the retry boots once the server answers', async () => {
    // Fails just one request; the retry is answered by the reply registered further down.
    server.onGet('/users/v2').replyOnce(500);
    const { hook } = await mountBoot();

    expect(await run(hook)).toBe(false);
    expect(hook.result.current.failed).toBe(true);
    // A server error is no reason to sign the user out: the run stays where it is and offers the
    // retry.
    expect(navigateReplace).not.toHaveBeenCalled();

    server.onGet('/users/v2').reply(200, { id: 4, active: true });
    expect(await run(hook, 'retry')).toBe(true);
    expect(hook.result.current.failed).toBe(false);
    expect(handleInitialRequests).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error reply', (mock: typeof server) => mock.onGet('/users/v2').reply(503)],
    ['no reply', (mock: typeof server) => mock.onGet('/users/v2').networkError()],
    ['a timeout', (mock: typeof server) => mock.onGet('/users/v2').timeout()],
  ])('says so when a retry fails again on %s', async (_kind, fail) => {
    // The failure is registered without a limit, so it meets both the first run and the retry.
    fail(server);
    const { hook } = await mountBoot();
    expect(await run(hook)).toBe(false);
    // The first failure only sets the failed flag. The alert belongs to a retry, where the user
    // would otherwise see no change.
    expect(showAlert).not.toHaveBeenCalled();

    expect(await run(hook, 'retry')).toBe(false);
    expect(hook.result.current.failed).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Connection error', 'Please check your internet connection.', [
      { text: 'OK' },
    ]);
  });

  it('offers no retry under maintenance: the maintenance page has been opened', async () => {
    // The status is 200, so the header alone has to stop the boot; the empty body must not be
    // taken for an inactive user.
    server.onGet('/users/v2').reply(200, {}, { 'x-maintenance-mode': 'true' });
    const { hook } = await mountBoot();

    expect(await run(hook)).toBe(false);
    expect(hook.result.current.failed).toBe(false);
    expect(navigateReplace).toHaveBeenCalledWith('/maintenance');
  });

  it('stops when its layout unmounts mid-boot, so a quick remount boots only once', async () => {
    // Holding the version reply for 30 ms keeps the run in flight while the layout unmounts.
    server
      .onGet('/version')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { version: '1.0.0' }]), 30)));
    server.onGet('/users/v2').reply(200, { id: 4, active: true });
    const { hook } = await mountBoot();

    let boot: Promise<boolean> | undefined;
    // The promise is kept rather than awaited, because the unmount has to happen before it
    // resolves.
    act(() => {
      boot = hook.result.current.validate();
    });
    hook.unmount();
    await act(async () => {
      // The stopped run resolves to false instead of staying pending or rejecting.
      expect(await boot).toBe(false);
    });
    expect(server.history.get.map((request) => request.url)).toEqual(['/version']);
    expect(handleInitialRequests).not.toHaveBeenCalled();
  });

  it('on a 401 closes the messaging connection, which the old token opened', async () => {
    const http = createServer();
    const io = new Server(http);
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as { port: number };
    jest.requireMock('@/core/config').config.K_MESSAGES_API_URL = `http://127.0.0.1:${port}`;
    try {
      const socket = socketSingleton.initialize(4);
      // Waits for a live connection; otherwise the later check for a closed socket would pass
      // without proving anything.
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      server.onGet('/users/v2').reply(401);
      const { hook, store } = await mountBoot();
      // The socket handlers are stubbed, so the flag is set by hand. Its return to false must then
      // come from the sign-out itself.
      store.dispatch({ type: 'CHAT_CONNECTED' });

      expect(await run(hook)).toBe(false);
      expect(socket.connected).toBe(false);
      expect(socketSingleton.getSocket()).toBeNull();
      expect(store.getState().connection).toBe(false);
      // The server learns of the closing a little later than the client, hence the short wait
      // before its sockets are counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect((await io.fetchSockets()).length).toBe(0);
    } finally {
      // Runs after a failed check too; an open client or server would keep the test process busy.
      socketSingleton.disconnect();
      await new Promise((resolve) => io.close(resolve));
    }
  });

  it('marks what each run has loaded: the user, then everything once a run stops short', async () => {
    server.onGet('/users/v2').replyOnce(200, { id: 4, active: true });
    const { hook } = await mountBoot();
    expect([...hook.result.current.settled]).toEqual([]);

    expect(await run(hook)).toBe(true);
    // The stubbed initial requests mark nothing, so the user is the only entry after a full run.
    expect([...hook.result.current.settled]).toEqual(['user']);

    // The next run starts from nothing, and a banned record ends it: no page waits any longer.
    server.onGet('/users/v2').replyOnce(200, { id: 4, banned: true });
    expect(await run(hook)).toBe(false);
    // Sorted because the order in which the entries were marked is not part of the rule.
    expect([...hook.result.current.settled].sort()).toEqual([
      'dialogs',
      'likes',
      'matches',
      'storeItems',
      'tags',
      'user',
    ]);
  });

  it('a run started while another is under way stops the earlier one at its next step', async () => {
    server.onGet('/users/v2').reply(200, { id: 4, active: true });
    const { hook } = await mountBoot();

    let results: boolean[] = [];
    await act(async () => {
      // Both runs start in the same tick. The results keep the call order: the first run gives way
      // and the second completes.
      results = await Promise.all([hook.result.current.validate(), hook.result.current.validate()]);
    });
    expect(results).toEqual([false, true]);
    // The earlier run stops before its user request, so just one is sent.
    expect(server.history.get.filter((request) => request.url === '/users/v2')).toHaveLength(1);
    expect(handleInitialRequests).toHaveBeenCalledTimes(1);
  });

  it('goes back to sign-in without a stored token', async () => {
    const { hook } = await mountBoot();
    // Removed after the provider has read it at mount, so the run has to find the token missing by
    // itself.
    await storage.removeItem('jwt');

    expect(await run(hook)).toBe(false);
    expect(navigateReplace).toHaveBeenCalledWith('/(auth)');
    expect(server.history.put).toHaveLength(0);
  });
});
