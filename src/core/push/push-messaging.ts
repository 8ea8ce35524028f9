import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { logError } from '@/core/log-error';
import { isAndroid } from '@/utils/platform';

import { keepForTestDelivery, type PushData, type PushDataHandler, type Unsubscribe } from './push-test-hook';

// The one module that talks to the push-messaging service (FCM) and the local notification service: the
// token, the permission, the channel, the tray, the icon badge and the messages. Its web twin has the same
// exports.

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

/** Notifications arriving while the app is open show as a banner and in the list, silently, badge untouched. */
export function presentForegroundNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

// Android 13 (API 33) introduced the runtime notification permission; older versions allow by default.
const FIRST_API_LEVEL_WITH_RUNTIME_PERMISSION = 33;

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

async function askNotificationService(): Promise<boolean> {
  const status = await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    providesAppNotificationSettings: true,
  });
  return isGranted(status);
}

/** Asks for notification permission where the system has one to ask, and tells whether notifications may show. */
export async function requestPushNotificationPermission(): Promise<boolean> {
  try {
    if (isAndroid) {
      if (Number(Platform.Version) < FIRST_API_LEVEL_WITH_RUNTIME_PERMISSION) {
        // Nothing to ask here: report whether the user left notifications on.
        if (!isGranted(await hasPermission(getMessaging()))) return false;
      } else {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
        if (!(await askNotificationService())) return false;
      }
    } else if (!(await askNotificationService())) {
      return false;
    }

    const messaging = getMessaging();
    if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
    return true;
  } catch (error) {
    logError(error, { component: 'NotificationPermission', function: 'requestPushNotificationPermission' });
    return false;
  }
}

/** The push permission status: "granted", "denied" or "undetermined". */
export async function getNotificationPermissionStatus(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

/** Empties the notification tray. */
export async function clearDeliveredNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

export async function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
