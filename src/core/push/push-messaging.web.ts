import { keepForTestDelivery, type PushData, type PushDataHandler, type Unsubscribe } from './push-test-hook';

// The browser build has no push messaging: nothing registers, no token exists, there is no tray, no icon badge
// and no push permission of the app. Handlers are still kept for test builds, whose hook hands them messages.

export type { PushData, PushDataHandler, Unsubscribe };

export const NOTIFICATION_CHANNEL_ID = 'default';

export const isPushMessagingSupported = false;

export async function createNotificationChannel(): Promise<void> {}

/** No registration token on web: the empty text, which the registration never sends. */
export async function getPushToken(): Promise<string> {
  return '';
}

export async function deletePushToken(): Promise<void> {}

export function subscribeToForegroundMessages(handler: PushDataHandler): Unsubscribe {
  return keepForTestDelivery('foreground', handler);
}

export function subscribeToOpenedNotifications(handler: PushDataHandler): Unsubscribe {
  return keepForTestDelivery('opened', handler);
}

export async function getLaunchNotificationData(): Promise<PushData | null> {
  return null;
}

export function presentForegroundNotifications(): void {}

/** Notifications are never permitted on web. */
export async function requestPushNotificationPermission(): Promise<boolean> {
  return false;
}

export async function getNotificationPermissionStatus(): Promise<string> {
  return 'denied';
}

export async function clearDeliveredNotifications(): Promise<void> {}

export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {}
