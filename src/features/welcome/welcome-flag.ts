import { logError } from '@/core/log-error';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

/** True while the overlay has never played to its end; an unreadable flag also plays it. */
export async function checkShouldShowWelcomeScreen(): Promise<boolean> {
  try {
    return !(await storage.getItem(asyncStorageKeys.hasSeenWelcomeScreen));
  } catch (error) {
    logError(error, { component: 'WelcomeScreen', function: 'checkShouldShowWelcomeScreen' });
    return true;
  }
}

export async function markWelcomeScreenAsSeen(): Promise<void> {
  try {
    await storage.setItem(asyncStorageKeys.hasSeenWelcomeScreen, 'true');
  } catch (error) {
    logError(error, { component: 'WelcomeScreen', function: 'markWelcomeScreenAsSeen' });
  }
}
