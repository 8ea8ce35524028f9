import { logError } from '@/core/log-error';
import { deletePushToken, isPushMessagingSupported } from '@/core/push/push-messaging';
import { updateUser } from '@/data/http-client/users';

// A log-out must not wait long on a slow server: the device token is deleted either way.
const WITHDRAW_TIMEOUT_MS = 5000;

/**
 * Stops push messages for the user who is signing out: tells the server to forget this device's token, then
 * deletes the token on the device, so that nothing addressed to the previous user reaches it any more.
 * Call it before the stored session token is removed, while the request can still be authorised.
 * Never fails; each step reports its own failure and the next still runs.
 */
export async function withdrawPushRegistration(): Promise<void> {
  // Without push messaging (web) this device never registered; clearing the server's token would only cut
  // off the user's phone.
  if (!isPushMessagingSupported) return;
  try {
    await updateUser({ fcm_token: null }, { timeout: WITHDRAW_TIMEOUT_MS });
  } catch {
    // Reported by the REST client; an expired session (401) needs no report.
  }
  try {
    await deletePushToken();
  } catch (error) {
    logError(error, { component: 'PushRegistration', function: 'withdrawPushRegistration' });
  }
}
