import * as amplitude from '@amplitude/analytics-react-native';

// Identity lives in the platform's storage, not in cookies; ids as short as one character are accepted.
const AMPLITUDE_OPTIONS = {
  trackingSessionEvents: true,
  minIdLength: 1,
  cookieUpgrade: false,
  disableCookies: true,
};

/** The Amplitude SDK behind the analytics service. Calls made before `init` settles are queued by the SDK. */
export const amplitudeClient = {
  init: (apiKey: string): Promise<void> => amplitude.init(apiKey, undefined, AMPLITUDE_OPTIONS).promise,
  getUserId: (): string | undefined => amplitude.getUserId(),
  getSessionId: (): number | undefined => amplitude.getSessionId(),
  setUserId: (userId: string | undefined): void => amplitude.setUserId(userId),
  track: (event: string, properties: Record<string, unknown>): void => {
    amplitude.track(event, properties);
  },
  identify: (properties: Record<string, unknown>): void => {
    const operation = new amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) {
      if (value !== undefined && value !== null) operation.set(name, value as never);
    }
    amplitude.identify(operation);
  },
};
