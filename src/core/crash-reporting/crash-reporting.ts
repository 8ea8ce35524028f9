import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

export type CrashReportUser = { userId: string | null; email: string | null };

/** Sentry stays off (its capture does nothing) unless this runs. */
export function startSentry(dsn: string): void {
  Sentry.init({ dsn, tracesSampleRate: 0 });
}

export async function startCrashlytics(user: CrashReportUser): Promise<void> {
  const crashlytics = getCrashlytics();
  await setCrashlyticsCollectionEnabled(crashlytics, true);
  if (user.userId) {
    await setUserId(crashlytics, user.userId);
    if (user.email) await setAttribute(crashlytics, 'email', user.email);
  }
}

export function reportToSentry(error: Error, extra: Record<string, unknown>): void {
  Sentry.captureException(error, { extra });
}

export function reportToCrashlytics(error: Error, name: string): void {
  recordError(getCrashlytics(), error, name);
}

/** A trace marker beside the next report: the user's last gesture, never a value they typed. */
export function addBreadcrumb(category: string, message: string): void {
  Sentry.addBreadcrumb({ category, message });
  log(getCrashlytics(), `${category}: ${message}`);
}
