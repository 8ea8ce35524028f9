// The web build has no push messaging: notifications are never permitted there.
export async function requestPushNotificationPermission(): Promise<boolean> {
  return false;
}
