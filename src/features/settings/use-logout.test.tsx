/*
 * Drives the log-out hook against a mocked server and records the order of its side effects. The
 * analytics and socket spies, the DELETE /token handler and the two session-end callbacks push
 * labels to one shared array, so a test can compare the whole sequence or look for a single step.
 * signedIn seeds the store and waits for the token, and expectWiped checks that session, storage
 * and user are gone and that the hook is idle again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/api-mock';
import { userRecord } from '@test/factories';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ampInstance } from '@/core/services/analytics';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { afterSessionEnds, beforeSessionEnds } from '@/core/session/session-end';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { storage } from '@/core/storage/storage';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';

import { useLogout, type LogoutOptions } from './use-logout';

const server = mockApi();
const calls: string[] = [];
const authHeaders: unknown[] = [];

beforeEach(async () => {
  // The arrays are emptied in place because the spies and handlers below write to these same
  // objects.
  calls.length = 0;
  authHeaders.length = 0;
  jest.restoreAllMocks();
  jest.spyOn(ampInstance, 'logEvent').mockImplementation(async (event) => {
    calls.push(`event ${event}`);
    return true;
  });
  jest.spyOn(ampInstance, 'reset').mockImplementation(async () => {
    calls.push('reset');
  });
  jest.spyOn(socketSingleton, 'disconnect').mockImplementation(() => calls.push('disconnect'));
  // A function reply runs when the request arrives, which lets it log its place in the order and
  // the token it carried.
  server.onDelete('/token').reply((config) => {
    calls.push('DELETE /token');
    authHeaders.push(config.headers?.Authorization);
    return [200, { ok: true }];
  });
  await storage.setItem('jwt', 'session-1');
  await AsyncStorage.setItem('theme', 'light');
});

// Stand-ins for what the shell registers: the push withdrawal and the leftovers of other features.
let unregister: (() => void)[] = [];
beforeEach(() => {
  unregister = [
    beforeSessionEnds(async () => {
      // The label includes the token as stored at that moment: "withdraw session-1" shows it was
      // still there, whereas a wipe that ran too early would give "withdraw null".
      calls.push(`withdraw ${await storage.getItem('jwt')}`);
    }),
    afterSessionEnds(() => calls.push('leftovers')),
  ];
});
// Each registration returns its own undo. Without these calls the callbacks would pile up, and
// later tests would see the same label several times.
afterEach(() => unregister.forEach((off) => off()));

function renderLogout(options?: LogoutOptions) {
  const store = makeStore();
  store.dispatch(fetchUser(userRecord({ email: 'emily@umich.edu', first_name: 'Emily' })));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>{children}</AuthProvider>
    </Provider>
  );
  const view = renderHook(() => ({ ...useLogout(options), auth: useAuth() }), { wrapper });
  return { store, ...view };
}

async function signedIn(options?: LogoutOptions) {
  const view = renderLogout(options);
  await waitFor(() => expect(view.result.current.auth.hasToken).toBe(true));
  return view;
}

async function expectWiped(view: Awaited<ReturnType<typeof signedIn>>) {
  expect(view.result.current.auth.hasToken).toBe(false);
  expect(await storage.getItem('jwt')).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(view.store.getState().user.email).toBeUndefined();
  expect(view.result.current.loading).toBe(false);
  expect(calls).toContain('leftovers');
}

it('records the event, resets the identity, withdraws push and ends the session with the token, then wipes', async () => {
  const onSuccess = jest.fn();
  const view = await signedIn({ onSuccess });
  // Gives the connection slice a change for the wipe to undo.
  view.store.dispatch({ type: 'CHAT_CONNECTED' });

  await act(() => view.result.current.logout());

  // Withdrawal and DELETE /token both need the session, so they stand before the disconnect and
  // the leftovers.
  expect(calls).toEqual([
    'event logged out',
    'reset',
    'withdraw session-1',
    'DELETE /token',
    'disconnect',
    'leftovers',
  ]);
  expect(authHeaders).toEqual(['Bearer session-1']);
  // Comparing with a new store avoids repeating the slice's initial shape here.
  expect(view.store.getState().connection).toEqual(makeStore().getState().connection);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  await expectWiped(view);
});

describe('a failing step still ends the session', () => {
  // The last column says whether the failure reaches onError. The hook logs a failed DELETE /token
  // and carries on, and a storage that cannot be cleared does not count as a failed log-out, so
  // those rows end in onSuccess. A throwing socket comes back from the wipe as its failure and
  // ends in onError.
  it.each([
    ['DELETE /token answers 500', () => server.onDelete('/token').reply(500), false],
    ['DELETE /token gets no answer', () => server.onDelete('/token').networkError(), false],
    [
      'the key-value store cannot be cleared',
      () => jest.spyOn(storage, 'clear').mockRejectedValue(new Error('disk')),
      false,
    ],
    [
      'the socket fails to close',
      () =>
        jest.spyOn(socketSingleton, 'disconnect').mockImplementation(() => {
          throw new Error('socket');
        }),
      true,
    ],
  ])('%s', async (_case, breakStep, reachesOnError) => {
    // Drops the handlers from beforeEach, so the row's own step decides what the server answers.
    server.reset();
    breakStep();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const view = await signedIn({ onSuccess, onError });

    await act(() => view.result.current.logout());

    expect(view.result.current.auth.hasToken).toBe(false);
    expect(await storage.getItem('jwt')).toBeNull();
    expect(view.store.getState().user.email).toBeUndefined();
    expect(calls).toContain('leftovers');
    expect(onError).toHaveBeenCalledTimes(reachesOnError ? 1 : 0);
    expect(onSuccess).toHaveBeenCalledTimes(reachesOnError ? 0 : 1);
  });

  // onSuccess runs after the wipe, so an error thrown in it cannot keep the session alive. The
  // same error object is handed to onError.
  it('onSuccess throwing reaches onError after the wipe', async () => {
    const failure = new Error('caller');
    const onError = jest.fn();
    const view = await signedIn({
      onSuccess: () => {
        throw failure;
      },
      onError,
    });

    await act(() => view.result.current.logout());

    expect(onError).toHaveBeenCalledWith(failure);
    await expectWiped(view);
  });
});

it('two presses in one frame send one DELETE /token', async () => {
  const view = await signedIn();

  // Both calls come from the same render, so a guard that relied on the rendered loading flag
  // would let the second one through.
  await act(() => Promise.all([view.result.current.logout(), view.result.current.logout()]));

  expect(server.history.delete).toHaveLength(1);
  expect(calls.filter((call) => call.startsWith('withdraw'))).toHaveLength(1);
  await expectWiped(view);
});
