import * as Sentry from '@sentry/browser';

// Crashlytics has no browser SDK: on web only Sentry reports, through its browser SDK (the one the React Native
// SDK runs on web, without the native layers). Session replay and the feedback widget are not used and are left
// out of the web bundle (metro.config.js).

export type CrashReportUser = { userId: string | null; email: string | null };

export function startSentry(dsn: string): void {
  Sentry.init({ dsn, tracesSampleRate: 0 });
}

export async function startCrashlytics(_user: CrashReportUser): Promise<void> {}

export function reportToSentry(error: Error, extra: Record<string, unknown>): void {
  Sentry.captureException(error, { extra });
}

export function reportToCrashlytics(_error: Error, _name: string): void {}

export function addBreadcrumb(category: string, message: string): void {
  Sentry.addBreadcrumb({ category, message });
}
