import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logError } from '@/core/log-error';
import { isAndroid } from '@/utils/platform';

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
