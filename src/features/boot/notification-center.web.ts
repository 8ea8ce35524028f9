// The browser has no tray, no icon badge and no push permission of the app.

export async function getNotificationPermissionStatus(): Promise<string> {
  return 'denied';
}

export async function clearDeliveredNotifications(): Promise<void> {}

export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {}
