import { config } from '@/core/config';
import { startCrashlytics, startSentry } from '@/core/crash-reporting';
import { logError } from '@/core/log-error';
import { asyncStorageKeys } from '@/data/local-storage/async-storage-keys';
import { storage } from '@/data/local-storage/storage';

let started: Promise<void> | undefined;

/** Starts the crash-report services once, at start-up. Never rejects; callers need not wait. */
export function configureApp(): Promise<void> {
  started ??= run();
  return started;
}

async function run(): Promise<void> {
  if (config.SENTRY_DSN) {
    try {
      startSentry(config.SENTRY_DSN);
    } catch (error) {
      logError(error, { screen: 'configureApp', function: 'configureSentry' });
    }
  }
  await configureCrashlytics();
}

async function configureCrashlytics(): Promise<void> {
  try {
    const [[, userId], [, email]] = await storage.multiGet([
      asyncStorageKeys.user_id,
      asyncStorageKeys.email,
    ]);
    await startCrashlytics({ userId, email });
  } catch (error) {
    logError(error, { screen: 'configureCrashlytics', function: 'configureCrashlytics' });
  }
}
