/*
 * Runs the deletion and pause actions against a mocked server, with a real store and session
 * provider around the hook. Tests render through renderDeletion, call an action inside act, then
 * compare request history, storage, store and navigation. expectSignedOut and expectStillSignedIn
 * describe the two outcomes of a deletion: the session gone from everywhere, or session and store
 * untouched. beforeEach gives each route a succeeding reply, and a test that needs a failure sets
 * its own reply before it calls the action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mockApi, sentBody } from '@test/api-mock';
import type MockAdapter from 'axios-mock-adapter';
import { userRecord } from '@test/factories';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '@/core/alert';
import { ampInstance } from '@/core/services/analytics';
import { navigateReplace } from '@/core/services/navigation-service';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { storage } from '@/core/storage/storage';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';

import { useAccountDeletion } from './use-account-deletion';

const server = mockApi();
const dismiss = jest.fn();

beforeEach(async () => {
  // Restoring comes before the new spies, so a rejection or throw set up by one test does not
  // reach the next.
  jest.restoreAllMocks();
  jest.spyOn(ampInstance, 'logEvent').mockResolvedValue(true);
  jest.spyOn(ampInstance, 'reset').mockResolvedValue();
  jest.spyOn(socketSingleton, 'disconnect').mockImplementation(() => undefined);
  server.onPost('/deletion_reason').reply(201);
  server.onDelete('/users').reply(200);
  await storage.setItem('jwt', 'session-1');
  // A key unrelated to the session, so that an empty key list afterwards shows the whole store was
  // cleared and not just the token.
  await AsyncStorage.setItem('@theme_mode', 'light');
});

async function renderDeletion() {
  const store = makeStore();
  // The seeded e-mail makes an undefined e-mail later on proof of a reset, not of an empty start.
  store.dispatch(fetchUser(userRecord({ email: 'emily@umich.edu', hidden: false })));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>{children}</AuthProvider>
    </Provider>
  );
  // Both hooks run in one render under the same providers, so a test sees the session flag that
  // the action itself changed.
  const view = renderHook(() => ({ ...useAccountDeletion(dismiss), auth: useAuth() }), { wrapper });
  // The provider learns of the stored token asynchronously. Without this wait, a false hasToken
  // after the action could simply mean "not loaded yet".
  await waitFor(() => expect(view.result.current.auth.hasToken).toBe(true));
  return { store, ...view };
}

async function expectSignedOut(view: Awaited<ReturnType<typeof renderDeletion>>) {
  expect(view.result.current.auth.hasToken).toBe(false);
  expect(await storage.getItem('jwt')).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(view.store.getState().user.email).toBeUndefined();
  expect(navigateReplace).toHaveBeenCalledWith('/(auth)');
}

/** The deletion failed: its alert, and the session and the store as they were. */
function expectStillSignedIn(view: Awaited<ReturnType<typeof renderDeletion>>) {
  expect(showAlert).toHaveBeenCalledWith('Error deleting account', expect.any(String));
  expect(view.result.current.auth.hasToken).toBe(true);
  expect(view.store.getState().user.email).toBe('emily@umich.edu');
  expect(navigateReplace).not.toHaveBeenCalled();
}

describe('deleting the account', () => {
  // The hook compares the raw length with 5 and does not trim: "busy" has 4 characters and sends
  // no reason, while " bye " is 3 letters plus 2 spaces, so it is sent with its spaces. The
  // deletion itself goes out in both cases.
  it.each([
    ['4 characters are not sent', 'busy', null],
    ['5 characters, spaces included, are sent as typed', ' bye ', ' bye '],
  ])('%s', async (_case, reason, sent) => {
    const view = await renderDeletion();

    await act(() => view.result.current.deleteAccount(reason));

    expect(server.history.post.map((request) => sentBody([request]))).toEqual(
      sent === null ? [] : [{ explanation: sent }],
    );
    expect(server.history.delete.map((request) => request.url)).toEqual(['/users']);
    // The header shows that the session was still in place when the request left; wiping earlier
    // would lose the token that names the account.
    expect(server.history.delete[0]?.headers?.Authorization).toBe('Bearer session-1');
    expect(ampInstance.logEvent).toHaveBeenCalledWith('user deleted account');
    await expectSignedOut(view);
  });

  it('a failing reason request stops before DELETE /users and keeps the session', async () => {
    // A later handler for the same route replaces the 201 set in beforeEach.
    server.onPost('/deletion_reason').reply(500);
    const view = await renderDeletion();

    await act(() => view.result.current.deleteAccount('too many notifications'));

    // Reason, withdrawal and deletion share one try block in that order, so a rejected reason
    // skips the other two.
    expect(server.history.delete).toHaveLength(0);
    expectStillSignedIn(view);
  });

  // Both failures come after DELETE /users has answered 200. There is no account to return to, so
  // the hook still navigates and shows no alert. expectSignedOut does not fit here, because it
  // also wants AsyncStorage empty while clear is rejecting.
  it('once the account is gone, a failing step still wipes everything', async () => {
    jest.spyOn(storage, 'clear').mockRejectedValue(new Error('disk'));
    jest.spyOn(socketSingleton, 'disconnect').mockImplementation(() => {
      throw new Error('socket');
    });
    const view = await renderDeletion();

    await act(() => view.result.current.deleteAccount('moving abroad'));

    expect(view.result.current.auth.hasToken).toBe(false);
    // With clear rejecting, a null token means its removal does not depend on clear succeeding.
    expect(await storage.getItem('jwt')).toBeNull();
    expect(view.store.getState().user.email).toBeUndefined();
    expect(navigateReplace).toHaveBeenCalledWith('/(auth)');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The deletion's answer did not say whether the account went: the server is asked once more.
  it.each([
    ['a 502 page, the user fetch then 401', 502, 401, true],
    ['no answer, the user fetch then 404', 'none', 404, true],
    ['a 401, the user fetch then 401', 401, 401, true],
    ['a 502 page, the user still there', 502, 200, false],
    ['a 502 page, the user fetch without answer', 502, 'none', false],
  ] as const)('%s', async (_case, deleteStatus, userStatus, gone) => {
    // Turns one table value into a route's behaviour: 502 becomes a reply with that status, "none"
    // becomes a network error with no response at all.
    const reply = (status: number | 'none', body: unknown) => (mock: MockAdapter.RequestHandler) =>
      status === 'none' ? mock.networkError() : mock.reply(status, body);
    reply(deleteStatus, '<html>Bad gateway</html>')(server.onDelete('/users'));
    reply(userStatus, userRecord({ email: 'emily@umich.edu' }))(server.onGet('/users/v2'));
    const view = await renderDeletion();

    await act(() => view.result.current.deleteAccount('moving abroad'));

    // One GET in each row: the hook asks a single time and does not retry, even when that question
    // gets no answer.
    expect(server.history.get.map((request) => request.url)).toEqual(['/users/v2']);
    // Only a 401 or 404 from the user fetch proves the account is gone. A 200, or no answer,
    // leaves the original deletion error in force.
    if (gone) {
      expect(showAlert).not.toHaveBeenCalled();
      expect(ampInstance.logEvent).toHaveBeenCalledWith('user deleted account');
      await expectSignedOut(view);
      return;
    }
    expectStillSignedIn(view);
  });

  it('a clear refusal keeps the account without asking again', async () => {
    // A 403 is a client error other than 404, so the hook rethrows it without fetching the user.
    server.onDelete('/users').reply(403, { message: 'Not allowed' });
    const view = await renderDeletion();

    await act(() => view.result.current.deleteAccount('moving abroad'));

    expect(server.history.get).toHaveLength(0);
    expectStillSignedIn(view);
  });
});

describe('pausing from the delete sheet', () => {
  it('merges the reply, records the origin and closes the sheet; a failure keeps it open', async () => {
    // The two one-time replies are used up in order: the first pause gets 200, the second gets
    // 500.
    server.onPut('/users').replyOnce(200, userRecord({ email: 'emily@umich.edu', hidden: true }));
    server.onPut('/users').replyOnce(500);
    const view = await renderDeletion();

    await act(() => view.result.current.pause());
    expect(view.store.getState().user.hidden).toBe(true);
    expect(sentBody(server.history.put)).toEqual({ hidden: true });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Paused Account', {
      origin: 'delete account modal',
    });
    expect(dismiss).toHaveBeenCalledTimes(1);

    await act(() => view.result.current.pause());
    expect(showAlert).toHaveBeenCalledWith('Error pausing account', expect.any(String));
    // Still 1 from the first pause: the failing path returns before it reaches the dismissal.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
