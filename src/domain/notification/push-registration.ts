import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import {
  createNotificationChannel,
  getPushToken,
  requestPushNotificationPermission,
} from '@/core/push/push-messaging';
import { updateUser } from '@/data/http-client/users';

/** Creates or updates the Android channel "default" that the app's notifications are posted on. */
export function setNotificationChannel(): Promise<void> {
  return createNotificationChannel();
}

/** The push-messaging service's registration token of this installation. */
export function getNotificationDeviceToken(): Promise<string> {
  return getPushToken();
}

/**
 * Registers this installation for push messages and tells the server its token. Runs after every successful
 * boot validation and sends the token each time, changed or not. A refused permission does not stop it: the
 * channel and the token are still set up, so that allowing notifications later needs no new registration.
 */
export async function firebaseNotificationPermissionConfig(): Promise<void> {
  let token: string;
  try {
    await requestPushNotificationPermission();
    await setNotificationChannel();
    token = await getNotificationDeviceToken();
  } catch (error) {
    logger('Err firebase permission: ', error);
    logError(error, { component: 'PushRegistration', function: 'firebaseNotificationPermissionConfig' });
    return;
  }
  if (!token) return;
  // Not waited for; the REST client reports a failure and nothing retries it.
  updateUser({ fcm_token: token }).catch(() => {});
}
