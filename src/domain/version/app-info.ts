import { logError } from '@/core/log-error';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { replyOf, toReportableError } from '@/data/http-client/api-problem';
import { updateUser } from '@/data/http-client/users';
import { getAppPlatform, getAppVersion } from '@/utils/app-version';

export { getAppPlatform, getAppVersion, type AppPlatform } from '@/utils/app-version';

const REPORT_INTERVAL_HOURS = 2;
const HOUR_MS = 3_600_000;

/**
 * Whether the version is due to be reported: a new version always is, the same one after two whole hours.
 * When due, the decision is stored first, so a failed report waits for the next window.
 */
async function checkLastAppVersionSent(version: string): Promise<boolean> {
  const [[, sentDate], [, lastVersion]] = await storage.multiGet([
    asyncStorageKeys.lastAppVersionSentDate,
    asyncStorageKeys.lastAppVersion,
  ]);
  const now = Date.now();
  if (version === lastVersion && sentDate != null) {
    const elapsedHours = Math.floor((now - Number(sentDate)) / HOUR_MS);
    // A stored time that is not a number counts as long ago; one in the future as recent.
    if (Number.isFinite(elapsedHours) && elapsedHours < REPORT_INTERVAL_HOURS) return false;
  }
  await storage.multiSet([
    [asyncStorageKeys.lastAppVersionSentDate, String(now)],
    [asyncStorageKeys.lastAppVersion, version],
  ]);
  return true;
}

/** Reports the app version and platform to the server, at most every two hours per version. */
export async function updateUserAppInfo(): Promise<{ success: false; error: unknown } | undefined> {
  try {
    const version = getAppVersion();
    if (!version) return undefined;
    if (!(await checkLastAppVersionSent(version))) return undefined;
    await updateUser({ platform: getAppPlatform(), app_version: version });
    return undefined;
  } catch (error) {
    const reply = replyOf(error);
    logError(toReportableError(error), {
      function: 'updateUserAppInfo',
      response: reply?.data,
      status: reply?.status,
    });
    return { success: false, error };
  }
}
