/*
 * Starts Sentry when a DSN is configured, then Crashlytics with the stored user id and e-mail.
 * Each step catches and logs its own failure, so one that fails does not stop the next and the
 * shared promise resolves.
 */
import { config } from '@/core/config';
import { startCrashlytics, startSentry } from '@/core/crash-reporting/crash-reporting';
import { logError } from '@/core/log-error';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

/**
 * Holds the promise and not a flag, so a later caller waits for the same run.
 */
let started: Promise<void> | undefined;

/** Starts the crash-report services once, at start-up. Never rejects; callers need not wait. */
export function configureApp(): Promise<void> {
  started ??= run();
  return started;
}

async function run(): Promise<void> {
  if (config.SENTRY_DSN) {
    try {
      // Not awaited, so an SDK that is still loading does not delay Crashlytics.
      startSentry(config.SENTRY_DSN);
    } catch (error) {
      logError(error, { screen: 'configureApp', function: 'configureSentry' });
    }
  }
  await configureCrashlytics();
}

async function configureCrashlytics(): Promise<void> {
  // Collection is switched on even when the stored identity cannot be read.
  let user: { userId: string | null; email: string | null } = { userId: null, email: null };
  try {
    // The pairs come back in the order of the keys; the key of each pair is skipped.
    const [[, userId], [, email]] = await storage.multiGet([
      asyncStorageKeys.user_id,
      asyncStorageKeys.email,
    ]);
    user = { userId, email };
  } catch (error) {
    logError(error, { screen: 'configureCrashlytics', function: 'configureCrashlytics' });
  }
  try {
    await startCrashlytics(user);
  } catch (error) {
    logError(error, { screen: 'configureCrashlytics', function: 'configureCrashlytics' });
  }
}
