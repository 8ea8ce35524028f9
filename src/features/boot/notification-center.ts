import {
  dismissAllNotificationsAsync,
  getBadgeCountAsync,
  getPermissionsAsync,
  setBadgeCountAsync,
} from 'expo-notifications';

// The notification tray, the icon badge and the permission status, behind one module with a web twin.

/** The push permission status: "granted", "denied" or "undetermined". */
export async function getNotificationPermissionStatus(): Promise<string> {
  const { status } = await getPermissionsAsync();
  return status;
}

export async function clearDeliveredNotifications(): Promise<void> {
  await dismissAllNotificationsAsync();
}

export async function getBadgeCount(): Promise<number> {
  return getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}
