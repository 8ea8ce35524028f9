/*
 * Checks how a push message becomes a toast, a haptic, an analytics event and an opened screen on
 * three paths: received in front, opened from the tray, and the tap that started the app. The
 * routing table drives the first two paths signed in and then signed out, where nothing may
 * happen. Dialogs come from the shared app store and the session from the key-value store, both
 * filled before each test, and the effects are read back from mocks. The exact call lists need
 * those mocks to start each test without recorded calls.
 */
import { getInitialNotification } from '@react-native-firebase/messaging';
import * as Haptics from 'expo-haptics';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToChat, navigateToMatchPage, navigateToUnlock } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { hideToastMessage, showToastMessage, type ToastRequest } from '@/core/toast';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { store } from '@/data/local-storage/store';

import {
  LAUNCH_NOTIFICATION_DELAY_MS,
  receiveForegroundMessage,
  receiveLaunchNotification,
  receiveOpenedNotification,
} from './receive-notification';
import { matchDialog, queueProfile } from '@test/factories';

// babel-jest moves jest.mock calls above the imports, so the module under test already loads these
// fakes.
jest.mock('@/core/toast', () => ({ showToastMessage: jest.fn(), hideToastMessage: jest.fn() }));
// The two constants resolve to the words used in the routing table, so a recorded argument
// compares directly with 'success' or 'medium'.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  NotificationFeedbackType: { Success: 'success' },
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

// As the dialogs slice holds it, so that the chat parameter can be compared as text.
const DIALOG_7 = matchDialog(7, {
  user: queueProfile(107, { first_name: 'Lucas' }),
  typing: false,
  currentPage: 1,
});
/**
 * The receivers expect a function and call it only after the session check. An open chat has its
 * dialog id as key, '7' for DIALOG_7; '/(tabs)' equals no dialog id, so it suppresses nothing.
 */
const onChat = (key: string) => () => key;
const elsewhere = onChat('/(tabs)');

const logEvent = jest.spyOn(ampInstance, 'logEvent').mockResolvedValue(true);

/**
 * Throws when no toast was shown, since the entry before the first call is undefined. A test that
 * presses the toast therefore also proves that there was one.
 */
function lastToast(): ToastRequest<object> {
  const calls = jest.mocked(showToastMessage).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * Puts all three targets in one record, so a test that expects one screen also fails when a second
 * one opens. The arrays are fresh copies: a record taken before a timer runs does not grow
 * afterwards.
 */
function navigations() {
  return {
    chat: jest.mocked(navigateToChat).mock.calls.map(([args]) => args),
    match: jest.mocked(navigateToMatchPage).mock.calls.map(([args]) => args),
    unlock: jest.mocked(navigateToUnlock).mock.calls.length,
  };
}

const nowhere = { chat: [], match: [], unlock: 0 };
/**
 * JSON.stringify keeps property order, so a field added to DIALOG_7 or moved within it changes
 * this expected text.
 */
const toChat7 = { ...nowhere, chat: [{ dialog: JSON.stringify(DIALOG_7) }] };
/**
 * The profile is built from the message alone: user_id '42' becomes the number 42, and the avatar
 * address becomes the single entry of urls.
 */
const toMatch = {
  ...nowhere,
  match: [
    {
      origin: 'notification',
      profile: { id: 42, first_name: 'Lucas', urls: [{ uri: 'https://photos.test/42.jpg' }] },
    },
  ],
};
const toLikes = { ...nowhere, unlock: 1 };

/**
 * Holds strings only, and no type: the tests add the type themselves, and the "no type" case
 * relies on its absence.
 */
const base = {
  match_id: '7',
  user_id: '42',
  first_name: 'Lucas',
  avatar: 'https://photos.test/42.jpg',
  title: 'Lucas',
  body: 'Oi! Tudo bem?',
};

// type, the haptic it plays, and where it leads.
const routing = [
  ['message_new', undefined, toChat7],
  ['message_like', undefined, toChat7],
  ['message_new_match', 'success', toMatch],
  ['like_regular', 'medium', toLikes],
  ['like_super', 'medium', toLikes],
  ['like_event', 'medium', toLikes],
  ['like_same_uni', 'medium', toLikes],
  ['like_super_event', 'medium', toLikes],
  ['like_first', 'medium', toLikes],
] as const;

/**
 * Lists notification haptics before impact haptics, whatever order they played in. With one
 * expected haptic at most, an extra one of either sort still fails the comparison.
 */
function haptics(): string[] {
  return [
    ...jest.mocked(Haptics.notificationAsync).mock.calls.map(([kind]) => String(kind)),
    ...jest.mocked(Haptics.impactAsync).mock.calls.map(([kind]) => String(kind)),
  ];
}

beforeEach(async () => {
  // The store outlives a test, so the dialogs are put back here after a test that replaced them.
  store.dispatch(fetchDialogs([DIALOG_7]));
  await storage.setItem(asyncStorageKeys.token, 'session-token');
});

describe('a push message received in front, signed in', () => {
  it.each(routing)('%s shows a toast whose press leads to its screen', async (type, haptic, expected) => {
    await receiveForegroundMessage({ ...base, type }, elsewhere);

    expect(lastToast()).toMatchObject({
      kind: 'info',
      text1: 'Lucas',
      text2: 'Oi! Tudo bem?',
      props: { avatar: base.avatar, type },
      visibilityTime: 5000,
    });
    expect(haptics()).toEqual(haptic ? [haptic] : []);
    expect(logEvent.mock.calls).toEqual([['notification_received']]);
    // Receiving alone must not navigate; the screen opens from the toast's onPress below.
    expect(navigations()).toEqual(nowhere);

    lastToast().onPress?.();
    expect(logEvent).toHaveBeenLastCalledWith('notification_pressed', { type });
    expect(hideToastMessage).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(expected);
  });

  // The event is logged after handling, whether or not the type led anywhere.
  it.each([
    ['an unknown type', { ...base, type: 'match' }],
    ['no type', { ...base }],
  ])('%s does nothing but record the event', async (_case, data) => {
    await receiveForegroundMessage(data, elsewhere);
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(haptics()).toEqual([]);
    expect(navigations()).toEqual(nowhere);
    expect(logEvent.mock.calls).toEqual([['notification_received']]);
  });

  // The open-screen key is compared with match_id '7': key '7' suppresses the toast, key '8' does
  // not. The final count of one covers both messages.
  it('shows nothing for the dialog whose chat is open, but does for another', async () => {
    await receiveForegroundMessage({ ...base, type: 'message_new' }, onChat('7'));
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(logEvent.mock.calls).toEqual([['notification_received']]);

    await receiveForegroundMessage({ ...base, type: 'message_new' }, onChat('8'));
    expect(showToastMessage).toHaveBeenCalledTimes(1);
  });

  // The toast takes its texts from the message, so it appears without dialog 9. The chat needs the
  // stored dialog, so the press has nothing to open.
  it('a pressed toast of a dialog not in the store only hides', async () => {
    await receiveForegroundMessage({ ...base, type: 'message_new', match_id: '9' }, elsewhere);
    lastToast().onPress?.();
    expect(hideToastMessage).toHaveBeenCalled();
    expect(navigations()).toEqual(nowhere);
  });

  // handleNotification reports the missing data itself instead of rejecting; a rejection would
  // skip the event logged after it.
  it('reports a message without a data map and still records the event', async () => {
    await receiveForegroundMessage(undefined, elsewhere);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      component: 'NotificationListener',
      function: 'handleNotification',
    });
    expect(logEvent.mock.calls).toEqual([['notification_received']]);
  });
});

describe('a notification opened from the tray, signed in', () => {
  it.each(routing)('%s opens its screen at once, without a toast', async (type, haptic, expected) => {
    await receiveOpenedNotification({ ...base, type }, elsewhere);
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(navigations()).toEqual(expected);
    expect(haptics()).toEqual(haptic ? [haptic] : []);
    expect(logEvent.mock.calls).toEqual([['notification_tapped']]);
  });

  it('of a dialog not yet in the store opens nothing', async () => {
    await receiveOpenedNotification({ ...base, type: 'message_like', match_id: '9' }, elsewhere);
    expect(navigations()).toEqual(nowhere);
  });

  // An id must be numeric as a whole: parseInt would read '4x' as 4 and lead to another person's
  // page.
  it.each([
    ['""', ''],
    ['"4x"', '4x'],
    ['missing', undefined],
  ])('of a match whose user_id is %s opens no match page', async (_case, userId) => {
    await receiveOpenedNotification({ ...base, type: 'message_new_match', user_id: userId }, elsewhere);
    expect(navigations()).toEqual(nowhere);
    expect(logEvent.mock.calls).toEqual([['notification_tapped']]);
  });
});

describe('a signed-out device', () => {
  // Runs after the outer beforeEach, so it takes away the token which that one has just stored.
  beforeEach(() => storage.removeItem(asyncStorageKeys.token));

  it.each(routing)('shows, plays and opens nothing for %s', async (type) => {
    await receiveForegroundMessage({ ...base, type }, elsewhere);
    await receiveOpenedNotification({ ...base, type }, elsewhere);
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(haptics()).toEqual([]);
    expect(navigations()).toEqual(nowhere);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the notification that started the app', () => {
  // Installed after the outer setup has finished its storage call on real timers, and removed
  // again so that the fake clock does not reach other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait starts once the push service has answered.
  async function startLaunch(data: Record<string, string>) {
    jest.mocked(getInitialNotification).mockResolvedValueOnce({ data });
    const done = receiveLaunchNotification(elsewhere);
    await jest.advanceTimersByTimeAsync(0);
    // Wrapped: an async function returning the promise itself would wait for it.
    return { done };
  }

  // Returns what had been opened at 1999 ms, then lets the last millisecond pass and waits for the
  // handling to end.
  async function launch(data: Record<string, string>) {
    const { done } = await startLaunch(data);
    await jest.advanceTimersByTimeAsync(LAUNCH_NOTIFICATION_DELAY_MS - 1);
    const before = navigations();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    return before;
  }

  // 1000 + 999 + 1 makes the 2000 ms. Dialog 7 arrives halfway, so a lookup made at the start
  // would find an empty list and open nothing.
  it('is handled 2000 ms later, against the dialogs held at that moment', async () => {
    store.dispatch(fetchDialogs([]));
    const { done } = await startLaunch({ ...base, type: 'message_new' });
    await jest.advanceTimersByTimeAsync(1000);
    // The boot loads the conversations meanwhile.
    store.dispatch(fetchDialogs([DIALOG_7]));
    await jest.advanceTimersByTimeAsync(999);
    expect(navigations()).toEqual(nowhere);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(navigations()).toEqual(toChat7);
    expect(showToastMessage).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('of a match plays the success haptic and opens the match page', async () => {
    const before = await launch({ ...base, type: 'message_new_match' });
    expect(before).toEqual(nowhere);
    expect(navigations()).toEqual(toMatch);
    expect(haptics()).toEqual(['success']);
  });

  // The token goes at 500 ms and the clock then runs to 2500 ms, past the wait. A session check
  // made before the wait would still have let the like through.
  it('opens nothing when the session ended during the wait', async () => {
    const { done } = await startLaunch({ ...base, type: 'like_super' });
    await jest.advanceTimersByTimeAsync(500);
    await storage.removeItem(asyncStorageKeys.token);
    await jest.advanceTimersByTimeAsync(LAUNCH_NOTIFICATION_DELAY_MS);
    await done;
    expect(navigations()).toEqual(nowhere);
    expect(haptics()).toEqual([]);
  });
});
