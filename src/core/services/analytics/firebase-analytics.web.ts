// The web build has no Firebase app to log to: both calls do nothing.
export const firebaseAnalytics = {
  logEvent: async (_name: string, _params: Record<string, unknown>): Promise<void> => {},
  setUserProperties: async (_properties: Record<string, string | null>): Promise<void> => {},
};
