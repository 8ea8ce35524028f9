import Constants from 'expo-constants';

export type AppPlatform = 'ANDROID' | 'IOS' | 'WEB';

/** The web build has no native version: the version of the app config stands in. */
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function getAppPlatform(): AppPlatform {
  return 'WEB';
}
