/*
 * Reacts to the app moving between foreground and background, but only while a session token is
 * stored. Failures are logged and never thrown, so callers may drop the returned promises.
 */
import type { AppStateStatus } from 'react-native';

import { logError } from '@/core/log-error';
import { clearDeliveredNotifications, getBadgeCount, setBadgeCount } from '@/core/push/push-messaging';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { reportUserActivity } from '@/data/http-client/users';
import type { AppDispatch } from '@/data/local-storage/store';
import { searchDialogsAndMatches } from '@/domain/dialog/conversation-lists';

const CONTEXT = { component: 'TabLayout', function: 'handleAppStateChange' };

export async function trackAppOpen(): Promise<void> {
  try {
    // Awaited inside the try, so that a rejected analytics call is logged here and cannot fail the
    // Promise.all that includes this function.
    await ampInstance.logEvent('User Opened App');
  } catch (error) {
    logError(error, { component: 'TabLayout', function: 'trackAppOpen' });
  }
}

async function resetIconBadge(): Promise<void> {
  try {
    // Writes only when there is something to clear: 3 becomes 0, while 0 is left alone.
    if ((await getBadgeCount()) > 0) await setBadgeCount(0);
  } catch (error) {
    // A badge that cannot be read or reset must not stop the activity report.
    logError(error, CONTEXT);
  }
}

/** Each return to the foreground with a session: clear the tray and badge, report activity, reload the lists. */
export async function handleAppStateChange(state: AppStateStatus, dispatch: AppDispatch): Promise<void> {
  try {
    if (!(await storage.getItem(asyncStorageKeys.token))) return;
    if (state === 'active') {
      // Not awaited, so a slow tray does not hold up the report. It needs its own catch, as the
      // outer try cannot see a promise nobody awaits.
      clearDeliveredNotifications().catch((error: unknown) => logError(error, CONTEXT));
      await resetIconBadge();
      // The empty query reloads the lists unfiltered. If one call rejects, the others still run
      // on, and the first error is logged below.
      await Promise.all([trackAppOpen(), reportUserActivity('login'), searchDialogsAndMatches(dispatch, '')]);
    } else if (state === 'background') {
      await ampInstance.logEvent('User Closed App');
    }
  } catch (error) {
    logError(toReportableError(error), CONTEXT);
  }
}
