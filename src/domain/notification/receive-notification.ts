import { logError } from '@/core/log-error';
import { getLaunchNotificationData, type PushData } from '@/core/push/push-messaging';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import type { NotificationPayload } from '@/model/notification/notification.model';

import { handleNotification } from './handle-notification';

const COMPONENT = 'NotificationListener';

/** The app started by a notification waits this long, so the boot can settle, before handling it. */
export const LAUNCH_NOTIFICATION_DELAY_MS = 2000;

/** Reads the open-screen key at the moment of handling. */
export type OpenScreenKeyReader = () => string;

/**
 * A device whose user signed out must show and route nothing: a message still addressed to the previous
 * user would put their names and messages on screen. An unreadable session counts as signed out.
 */
async function isSignedIn(): Promise<boolean> {
  try {
    return !!(await storage.getItem(asyncStorageKeys.token));
  } catch (error) {
    logError(error, { component: COMPONENT, function: 'isSignedIn' });
    return false;
  }
}

const asPayload = (data: PushData): NotificationPayload | undefined =>
  data ? ({ ...data } as NotificationPayload) : undefined;

const asOpened = (data: PushData): NotificationPayload | undefined =>
  data ? ({ ...data, interacted: true } as NotificationPayload) : undefined;

/** A message received while the app is in front. */
export async function receiveForegroundMessage(
  data: PushData,
  openScreenKey: OpenScreenKeyReader,
): Promise<void> {
  if (!(await isSignedIn())) return;
  await handleNotification(asPayload(data), openScreenKey());
  void ampInstance.logEvent('notification_received');
}

/** A notification the user opened from the tray while the app ran in the background. */
export async function receiveOpenedNotification(
  data: PushData,
  openScreenKey: OpenScreenKeyReader,
): Promise<void> {
  if (!(await isSignedIn())) return;
  await handleNotification(asOpened(data), openScreenKey());
  void ampInstance.logEvent('notification_tapped');
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The notification whose tap started the app, if any: handled once, after the boot had time to settle. */
export async function receiveLaunchNotification(openScreenKey: OpenScreenKeyReader): Promise<void> {
  let data: PushData | null;
  try {
    data = await getLaunchNotificationData();
  } catch (error) {
    logError(error, { component: COMPONENT, function: 'getInitialNotification' });
    return;
  }
  if (!data) return;
  await wait(LAUNCH_NOTIFICATION_DELAY_MS);
  // Checked after the wait: the boot may have ended the session meanwhile.
  if (!(await isSignedIn())) return;
  await handleNotification(asOpened(data), openScreenKey());
}
