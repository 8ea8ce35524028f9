/*
 * Covers both directions of push registration: sending the device token to the server, and
 * withdrawing it again. The permission request, the notification channel and the token calls are
 * faked, while a mocked server records the requests, so the cases can compare the order of steps
 * as well as the bodies sent. Both functions are expected to resolve even when one of their steps
 * fails.
 */
import { deleteToken, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { requestPushNotificationPermission } from '@/core/push/push-messaging';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { mockApi, sentBody } from '@test/api-mock';

import { firebaseNotificationPermissionConfig } from './push-registration';
import { withdrawPushRegistration } from './withdraw-push-registration';

// Only the permission request is replaced; the rest of the module stays real, so the token still
// comes through its own code.
jest.mock('@/core/push/push-messaging', () => ({
  ...jest.requireActual('@/core/push/push-messaging'),
  requestPushNotificationPermission: jest.fn(async () => true),
}));
// The whole module is replaced, so the enum members read by the channel expectation have to be
// supplied here too.
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
}));

const api = mockApi();
/**
 * One body per PUT, in the order sent, so comparing the whole list also proves that no extra
 * request went out.
 */
const sentBodies = () => api.history.put.map((request) => sentBody([request]));

// The registration does not wait for its request.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The stored session token is what the withdrawal case later sees as "Bearer session-token" in the
// request header.
beforeEach(async () => {
  api.onPut('/users').reply(200, {});
  await storage.setItem(asyncStorageKeys.token, 'session-token');
});

describe('firebaseNotificationPermissionConfig', () => {
  it('asks, sets the "default" channel, then sends the token', async () => {
    // Each faked step adds its name as it runs, so the list shows the real sequence and not just
    // that the calls happened.
    const order: string[] = [];
    jest.mocked(requestPushNotificationPermission).mockImplementationOnce(async () => {
      order.push('permission');
      return true;
    });
    jest.mocked(Notifications.setNotificationChannelAsync).mockImplementationOnce(async () => {
      order.push('channel');
      return null;
    });
    jest.mocked(getToken).mockImplementationOnce(async () => {
      order.push('token');
      return 'fcm-1';
    });

    await firebaseNotificationPermissionConfig();
    // The registration resolves before its request is done; a zero timeout lets the pending
    // promise steps run first, or the list of bodies could still be empty.
    await settle();

    expect(order).toEqual(['permission', 'channel', 'token']);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: true,
      vibrationPattern: [0, 250, 250, 250],
      enableLights: true,
      showBadge: true,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
    expect(sentBodies()).toEqual([{ fcm_token: 'fcm-1' }]);
  });

  it('still registers when notifications were refused', async () => {
    // A refusal does not stop the flow: the channel is still set and the token still sent.
    jest.mocked(requestPushNotificationPermission).mockResolvedValueOnce(false);
    await firebaseNotificationPermissionConfig();
    await settle();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalled();
    expect(sentBodies()).toEqual([{ fcm_token: 'mock-fcm-token' }]);
  });

  // The channel row shows that the steps depend on each other: the token is sent after the
  // channel, so a channel that fails means no request at all.
  it.each([
    ['an empty token', () => jest.mocked(getToken).mockResolvedValueOnce('')],
    [
      'a failing token step',
      () => jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    [
      'a failing channel step',
      () =>
        jest.mocked(Notifications.setNotificationChannelAsync).mockRejectedValueOnce(new Error('no channel')),
    ],
  ])('sends nothing after %s, and does not fail', async (_case, arrange) => {
    // Run inside the test, so the one-time answer is queued for this case alone.
    arrange();
    await expect(firebaseNotificationPermissionConfig()).resolves.toBeUndefined();
    await settle();
    expect(api.history.put).toHaveLength(0);
  });

  it('does not fail when the server refuses the token', async () => {
    api.onPut('/users').reply(500, {});
    await expect(firebaseNotificationPermissionConfig()).resolves.toBeUndefined();
    await settle();
    // Exactly one request: the refused token is not sent a second time.
    expect(api.history.put).toHaveLength(1);
  });
});

describe('withdrawPushRegistration', () => {
  it("clears the server's token under the old session first, then deletes the device token", async () => {
    const order: string[] = [];
    api.onPut('/users').reply((request) => {
      // The header is recorded as the request arrives, which proves the old session was still in
      // use at that moment.
      order.push(`server ${request.headers?.Authorization}`);
      return [200, {}];
    });
    jest.mocked(deleteToken).mockImplementationOnce(async () => {
      order.push('device');
    });

    await withdrawPushRegistration();

    expect(sentBodies()).toEqual([{ fcm_token: null }]);
    expect(order).toEqual(['server Bearer session-token', 'device']);
  });

  // An error reply, an expired session and no reply at all must each leave the second step,
  // deleting the device token, untouched.
  it.each([
    ['the server fails', () => api.onPut('/users').reply(500, {})],
    ['the session has expired', () => api.onPut('/users').reply(401, {})],
    ['the server does not answer', () => api.onPut('/users').timeout()],
  ])('still deletes the device token when %s', async (_case, arrange) => {
    arrange();
    await expect(withdrawPushRegistration()).resolves.toBeUndefined();
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it('does not fail when deleting the device token fails', async () => {
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('offline'));
    await expect(withdrawPushRegistration()).resolves.toBeUndefined();
  });
});
