import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import { reportToCrashlytics, reportToSentry } from '@/core/crash-reporting/crash-reporting';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { isIOS } from '@/utils/platform';

/** What a caller knows about a failure: where (`screen` or `component`), which operation, and free labels. */
export type ErrorContext = {
  screen?: string;
  component?: string;
  function?: string;
  /** The REST client's masked request dump. */
  curl?: string;
  response?: unknown;
  status?: number;
  [field: string]: unknown;
};

export type ErrorReportExtra = ErrorContext & {
  appVersion: string;
  buildNumber: string;
  platform: string;
  osVersion: string;
  userId?: string;
  email?: string;
  timestamp: string;
  errorKey: string;
  occurrences: number;
};

const MERGE_WINDOW_MS = 1000;
const SWEEP_INTERVAL_MS = 60_000;

// Last report per key; repeats within the window are only counted.
const recentReports = new Map<string, { timestamp: number; occurrences: number }>();

const sweep = setInterval(() => {
  const now = Date.now();
  for (const [key, entry] of recentReports) {
    if (now - entry.timestamp > MERGE_WINDOW_MS) recentReports.delete(key);
  }
}, SWEEP_INTERVAL_MS);
// Node (tests) would otherwise stay alive for the interval; React Native timers have no unref.
(sweep as { unref?: () => void }).unref?.();

export function createErrorKey(error: Error, context?: ErrorContext): string {
  return `${context?.component || context?.screen || 'UnknownComponent'}-${error.message}`;
}

/**
 * Reports a failure to both crash services (and the console outside production). Returns at once; never throws.
 * Only a fresh error (name, message, stack) and the extra record reach the services, never the failure's own
 * fields: an HTTP failure carries its request with the bearer token and possibly a password.
 */
export function logError(error: unknown, context?: ErrorContext): void {
  try {
    const failure = toError(error);
    const key = createErrorKey(failure, context);
    const now = Date.now();
    const last = recentReports.get(key);
    if (last && now - last.timestamp < MERGE_WINDOW_MS) {
      last.occurrences += 1;
      return;
    }
    // Written before anything is awaited, so a repeat during the reads below is merged too.
    recentReports.set(key, { timestamp: now, occurrences: 1 });
    report(failure, key, now, context).catch(() => undefined);
  } catch {
    // Reporting must never fail its caller.
  }
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'object' && value !== null && typeof (value as Error).message === 'string') {
    return new Error((value as Error).message);
  }
  return new Error(String(value));
}

async function report(failure: Error, errorKey: string, time: number, context?: ErrorContext) {
  // The stored identity always wins over fields of the same name in the context.
  const { userId: _userId, email: _email, ...fields } = context ?? {};
  const extra: ErrorReportExtra = {
    ...fields,
    ...systemInfo(),
    ...(await storedUser()),
    timestamp: new Date(time).toISOString(),
    errorKey,
    occurrences: 1,
  };

  const reported = new Error(failure.message);
  reported.name = failure.name;
  reported.stack = failure.stack;

  attempt(() => reportToSentry(reported, extra));
  attempt(() => reportToCrashlytics(reported, safeJson({ ...extra, environment: config.APP_ENV })));

  if (config.APP_ENV !== 'production') {
    console.error('❌ Error:', failure.message);
    console.error('🔍 Context:', extra);
    console.error('📚 Stack:', failure.stack);
  }
}

function systemInfo() {
  const expoConfig = Constants.expoConfig;
  const versionCode = expoConfig?.android?.versionCode;
  return {
    appVersion: expoConfig?.version ?? 'unknown',
    buildNumber: expoConfig?.ios?.buildNumber ?? (versionCode != null ? String(versionCode) : 'unknown'),
    platform: isIOS ? 'ios' : 'android',
    osVersion: String(Platform.Version ?? 'unknown'),
  };
}

async function storedUser(): Promise<{ userId?: string; email?: string }> {
  try {
    const [[, userId], [, email]] = await storage.multiGet([
      asyncStorageKeys.user_id,
      asyncStorageKeys.email,
    ]);
    return { ...(userId != null && { userId }), ...(email != null && { email }) };
  } catch (error) {
    console.error('Failed to get user info:', error);
    return {};
  }
}

function attempt(send: () => void) {
  try {
    send();
  } catch (error) {
    // One service failing must not keep the report from the other.
    if (config.APP_ENV !== 'production') console.error('Crash report not sent:', error);
  }
}

// JSON text that survives cycles and values JSON cannot hold.
function safeJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === 'bigint') return item.toString();
      if (typeof item === 'object' && item !== null) {
        if (seen.has(item)) return '[Circular]';
        seen.add(item);
      }
      return item;
    });
  } catch {
    return '{}';
  }
}
