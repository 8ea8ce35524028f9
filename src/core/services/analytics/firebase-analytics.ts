/*
 * Each call looks up the default analytics instance and awaits the SDK, so a rejected SDK promise
 * reaches whoever awaits the method.
 */
import { getAnalytics, logEvent, setUserProperties } from '@react-native-firebase/analytics';

/** Firebase Analytics behind the analytics service. */
export const firebaseAnalytics = {
  logEvent: async (name: string, params: Record<string, unknown>): Promise<void> => {
    await logEvent(getAnalytics(), name, params);
  },
  setUserProperties: async (properties: Record<string, string | null>): Promise<void> => {
    await setUserProperties(getAnalytics(), properties);
  },
};
