/*
 * Checks how push messages are handled according to how they arrive and which screen is in front.
 * Key derivation is tested on plain route objects, the listener first alone and then inside a real
 * router. The tests play the push service: they pull the handlers the listener registered out of
 * the mocked subscribe functions and call them by hand. Order matters, because the listener asks
 * for the launch notification only once per module load, so the first test to render it must be
 * the one that expects it.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigateToUnlock } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { showToastMessage } from '@/core/toast';

import { NotificationListener } from './NotificationListener';
import { openScreenKeyOf } from './open-screen-key';

jest.mock('@/core/toast', () => ({ showToastMessage: jest.fn(), hideToastMessage: jest.fn() }));

describe('openScreenKeyOf', () => {
  // The leading slash keeps a fallback key apart from an id: a malformed dialog gives "/chat",
  // never "7". The last row shows that a dialog parameter counts on the chat screen alone.
  it.each([
    ['the chat of dialog 7', { name: 'chat', params: { dialog: '{"id":7,"user":{}}' } }, '7'],
    ['a chat whose dialog is malformed', { name: 'chat', params: { dialog: '{not json' } }, '/chat'],
    ['a chat without its dialog', { name: 'chat', params: {} }, '/chat'],
    ['any other screen', { name: '(unlock)', params: { dialog: '{"id":7}' } }, '/(unlock)'],
  ])('on %s', (_case, route, key) => {
    expect(openScreenKeyOf(route)).toBe(key);
  });
});

describe('NotificationListener', () => {
  // The handler is the second argument of the subscribe call. The last call belongs to the newest
  // mount.
  const handlerOf = (subscribe: jest.Mock) =>
    subscribe.mock.calls[subscribe.mock.calls.length - 1][1] as (message: RemoteMessage) => void;

  beforeEach(async () => {
    jest.clearAllMocks();
    await storage.setItem(asyncStorageKeys.token, 'session-token');
  });

  it('hands messages from the push service to the handling, each kind its own way', async () => {
    jest.useFakeTimers();
    // Queued before the render, since the listener asks for it in its mount effect.
    jest
      .mocked(getInitialNotification)
      .mockResolvedValueOnce({ data: { type: 'like_first', title: 'Someone likes you' } });
    const { unmount } = render(<NotificationListener />);

    await act(async () => {
      handlerOf(jest.mocked(onMessage))({ data: { type: 'like_super', title: 'A super like!' } });
    });
    expect(showToastMessage).toHaveBeenCalledWith(expect.objectContaining({ text1: 'A super like!' }));

    await act(async () => {
      handlerOf(jest.mocked(onNotificationOpenedApp))({ data: { type: 'like_regular' } });
    });
    expect(navigateToUnlock).toHaveBeenCalledTimes(1);

    // The launch notification, 2000 ms later.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The second call comes from the launch notification; the toast count staying at one shows
    // that opened messages navigate without a toast.
    expect(navigateToUnlock).toHaveBeenCalledTimes(2);
    expect(showToastMessage).toHaveBeenCalledTimes(1);

    unmount();
    jest.useRealTimers();
  });
});

describe('the open chat', () => {
  const message = { data: { type: 'message_new', match_id: '7', title: 'Lucas' } };
  // The JSON must be escaped to survive as one query value: id 7 gives
  // /chat?dialog=%7B%22id%22%3A7%7D.
  const chatOf = (id: number) => `/chat?dialog=${encodeURIComponent(JSON.stringify({ id }))}`;

  function Layout() {
    return (
      <>
        <Slot />
        <NotificationListener />
      </>
    );
  }

  beforeEach(async () => {
    jest.clearAllMocks();
    await storage.setItem(asyncStorageKeys.token, 'session-token');
  });

  // The title takes the columns in order, so the count must stay second.
  it.each([
    ["that dialog's chat is in front", 0, chatOf(7)],
    ["another dialog's chat is in front", 1, chatOf(8)],
    ['another screen is in front', 1, '/'],
  ])('a message of dialog 7 while %s gives %d toast(s)', async (_case, toasts, initialUrl) => {
    renderRouter(
      {
        _layout: Layout,
        index: () => <Text>Home</Text>,
        chat: () => <Text>Chat</Text>,
      },
      { initialUrl },
    );
    await act(async () => {
      const subscribers = jest.mocked(onMessage).mock.calls;
      (subscribers[subscribers.length - 1][1] as (m: RemoteMessage) => void)(message);
    });
    expect(showToastMessage).toHaveBeenCalledTimes(toasts);
  });
});
