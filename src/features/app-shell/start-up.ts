import * as SystemUI from 'expo-system-ui';

import { theme } from '@/components/theme';
import { configureApp } from '@/core/configure-app';
import { initializeVendorApp } from '@/core/firebase-app/firebase-app';
import { logError } from '@/core/log-error';
import { presentForegroundNotifications } from '@/core/push/push-messaging';

import { wireLayers } from './wiring';

export const SYSTEM_BACKGROUND_COLOR = theme.colors.background;

// At load, before anything draws: no white flash behind the screens, and how notifications show in the foreground.
SystemUI.setBackgroundColorAsync(SYSTEM_BACKGROUND_COLOR).catch((error: unknown) =>
  logError(error, { screen: 'configureApp', function: 'setBackgroundColor' }),
);
presentForegroundNotifications();

let started = false;

/**
 * The one-time start-up configuration: the layers' wiring, the vendor app, then the crash-report services.
 * Nothing waits for it.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  wireLayers();
  initializeVendorApp();
  void configureApp();
}
