import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type AppPlatform = 'ANDROID' | 'IOS' | 'WEB';

/** The app's native version text ("1.4.2"), or null when the platform gives none. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/** The platform the app is running on, as the server names it. */
export function getAppPlatform(): AppPlatform {
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}
