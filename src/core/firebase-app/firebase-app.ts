import { getApps, initializeApp } from '@react-native-firebase/app';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';

/**
 * The push and crash-report vendor app, from the build settings, unless one exists already (the native
 * configuration files create the default one). Without the settings there is nothing to start.
 */
export function initializeVendorApp(): void {
  try {
    if (getApps().length > 0) return;
    const { FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_MESSAGING_SENDER_ID, FIREBASE_APP_ID } = config;
    if (!FIREBASE_PROJECT_ID || !FIREBASE_APP_ID) return;
    initializeApp({
      apiKey: FIREBASE_API_KEY,
      projectId: FIREBASE_PROJECT_ID,
      messagingSenderId: FIREBASE_MESSAGING_SENDER_ID,
      appId: FIREBASE_APP_ID,
    }).catch((error: unknown) => logError(error, { screen: 'configureApp', function: 'initializeApp' }));
  } catch (error) {
    logError(error, { screen: 'configureApp', function: 'initializeApp' });
  }
}
