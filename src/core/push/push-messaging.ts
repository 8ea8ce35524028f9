import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { keepForTestDelivery, type PushData, type PushDataHandler, type Unsubscribe } from './push-test-hook';

// The one module that talks to the push-messaging service (FCM) and the local notification service.

export type { PushData, PushDataHandler, Unsubscribe };

/** The Android channel every notification of the app is posted on. */
export const NOTIFICATION_CHANNEL_ID = 'default';

/** Whether this platform can receive push messages at all (the web build cannot). */
export const isPushMessagingSupported = true;

const dataOf = (message: RemoteMessage | null | undefined): PushData => message?.data ?? undefined;

const both =
  (first: Unsubscribe, second: Unsubscribe): Unsubscribe =>
  () => {
    first();
    second();
  };

/** Creates or updates the "default" channel (Android only; elsewhere the call does nothing). */
export async function createNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: NOTIFICATION_CHANNEL_ID,
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    vibrationPattern: [0, 250, 250, 250],
    enableLights: true,
    showBadge: true,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
}

/** This installation's registration token. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Invalidates this installation's registration token: nothing more is delivered to it. */
export function deletePushToken(): Promise<void> {
  return deleteToken(getMessaging());
}

/** Messages received while the app is in front. */
export function subscribeToForegroundMessages(handler: PushDataHandler): Unsubscribe {
  return both(
    onMessage(getMessaging(), (message) => handler(dataOf(message))),
    keepForTestDelivery('foreground', handler),
  );
}

/** Notifications the user opens from the tray while the app runs in the background. */
export function subscribeToOpenedNotifications(handler: PushDataHandler): Unsubscribe {
  return both(
    onNotificationOpenedApp(getMessaging(), (message) => handler(dataOf(message))),
    keepForTestDelivery('opened', handler),
  );
}

/** The notification whose tap started the app, if one did; `null` otherwise. */
export async function getLaunchNotificationData(): Promise<PushData | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? dataOf(message) : null;
}
