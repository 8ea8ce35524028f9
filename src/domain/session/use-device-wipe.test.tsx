/*
 * Checks that a device wipe clears the storage, the socket, the chat flag and the store, in an
 * order that no signed-in screen notices. Shell hands the hook's function out to the tests and
 * shows SignedInScreen while there is a token; that screen notes in met when it sees the store
 * emptied. signedIn must run first, because it fills what the wipe has to clear and mounts Shell.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { storage } from '@/core/storage/storage';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore, useAppSelector } from '@/data/local-storage/store';
import { resetStorage } from '@test/api-mock';
import { userRecord } from '@test/factories';

import { useDeviceWipe, type DeviceWipe } from './use-device-wipe';

const CONTEXTS = { storage: { screen: 'test' }, cleanup: { screen: 'test' } };

/** What a signed-in screen met: a screen that finds its lists emptied asks the server for them again. */
const met: string[] = [];

function SignedInScreen() {
  const userId = useAppSelector((state) => state.user.id);
  useEffect(() => {
    if (userId === undefined) met.push('an emptied store');
  }, [userId]);
  return null;
}

let wipe: DeviceWipe | undefined;

function Shell() {
  const { hasToken } = useAuth();
  const held = useDeviceWipe();
  useEffect(() => {
    wipe = held;
  }, [held]);
  // As the route guards do: the signed-in screens exist only while the session is open.
  return hasToken ? <SignedInScreen /> : null;
}

/**
 * The token is stored before rendering so that AuthProvider can find it. The user, the user_id key
 * and the connected flag are set so that their absence afterwards proves something.
 */
async function signedIn() {
  await storage.setItem('jwt', 'session-1');
  await AsyncStorage.setItem('user_id', '4');
  const store = makeStore();
  store.dispatch(fetchUser(userRecord({ id: 4 })));
  store.dispatch({ type: 'CHAT_CONNECTED' });
  render(
    <Provider store={store}>
      <AuthProvider>
        <Shell />
      </AuthProvider>
    </Provider>,
  );
  await waitFor(() => expect(storage.getItem('jwt')).resolves.toBe('session-1'));
  // Lets pending updates and effects finish, so that Shell is drawn and wipe is set.
  await act(async () => undefined);
  return store;
}

beforeEach(async () => {
  // Emptied in place, because the screen pushes into this same array.
  met.length = 0;
  await resetStorage();
});

it('wipes the storage, the socket, the chat flag and the store, and no signed-in screen meets the empty store', async () => {
  const disconnect = jest.spyOn(socketSingleton, 'disconnect');
  const store = await signedIn();

  // As in the app: the token's removal takes a while (the browser's database), and React draws on its own time.
  const removeItem = storage.removeItem.bind(storage);
  // The 20 ms delay opens a gap in which a store emptied too early would be drawn by the mounted
  // screen. The real removeItem was bound beforehand; calling it through the spy would recurse.
  jest
    .spyOn(storage, 'removeItem')
    .mockImplementation((key) =>
      new Promise((resolve) => setTimeout(resolve, 20)).then(() => removeItem(key)),
    );
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // With the flag off, React schedules its own renders instead of expecting act, which could hide
  // the intermediate draw. The finally block restores it for later tests.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  // A successful wipe answers undefined, so the start value must differ from it.
  let failure: unknown = 'not run';
  try {
    failure = await wipe!(CONTEXTS);
    // Gives late renders and effects time to write to met before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  }

  expect(failure).toBeUndefined();
  expect(disconnect).toHaveBeenCalledTimes(1);
  expect(await storage.getItem('jwt')).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(store.getState().user).toEqual({});
  expect(store.getState().connection).toBe(false);
  expect(met).toEqual([]);
});

// The wipe catches the error, keeps it as its answer and goes on with the remaining steps.
it('a socket that fails to close is the failure it answers, and the store is still emptied', async () => {
  const broken = new Error('socket');
  jest.spyOn(socketSingleton, 'disconnect').mockImplementation(() => {
    throw broken;
  });
  const store = await signedIn();

  let failure: unknown;
  await act(async () => {
    failure = await wipe!(CONTEXTS);
  });

  expect(failure).toBe(broken);
  expect(store.getState().user).toEqual({});
  expect(await storage.getItem('jwt')).toBeNull();
});
