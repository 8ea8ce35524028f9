import { logError } from '@/core/log-error';

// On web the Amplitude SDK is fetched when the client starts rather than with the first screen. Calls made before
// it arrives wait here, in order, and reach it once it has loaded (the SDK then holds them until its own start
// settles, as it does on phones). The user id is answered from here meanwhile, so that no event is dropped for
// want of one; a failed fetch fails `init`, which the service retries at its next call.

type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');

// Identity lives in the platform's storage, not in cookies; ids as short as one character are accepted.
const AMPLITUDE_OPTIONS = {
  trackingSessionEvents: true,
  minIdLength: 1,
  cookieUpgrade: false,
  disableCookies: true,
};

let sdk: AmplitudeSdk | undefined;
let loading: Promise<AmplitudeSdk> | undefined;
const waiting: ((amplitude: AmplitudeSdk) => void)[] = [];
let started = false;
let userId: string | undefined;

function run(call: (amplitude: AmplitudeSdk) => void, amplitude: AmplitudeSdk): void {
  try {
    call(amplitude);
  } catch (error) {
    void logError(error, { screen: 'AmplitudeClient', function: 'run' });
  }
}

function loadSdk(): Promise<AmplitudeSdk> {
  loading ??= import('@amplitude/analytics-react-native').then(
    (loaded) => {
      sdk = loaded;
      for (const call of waiting.splice(0)) run(call, loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function withSdk(call: (amplitude: AmplitudeSdk) => void): void {
  if (sdk) run(call, sdk);
  else waiting.push(call);
}

export const amplitudeClient = {
  init: (apiKey: string): Promise<void> => {
    started = true;
    return loadSdk().then((amplitude) => amplitude.init(apiKey, undefined, AMPLITUDE_OPTIONS).promise);
  },
  // Like the SDK: no user id until the client has been started.
  getUserId: (): string | undefined => (started ? userId : undefined),
  getSessionId: (): number | undefined => sdk?.getSessionId(),
  setUserId: (id: string | undefined): void => {
    userId = id;
    withSdk((amplitude) => amplitude.setUserId(id));
  },
  track: (event: string, properties: Record<string, unknown>): void => {
    withSdk((amplitude) => {
      amplitude.track(event, properties);
    });
  },
  identify: (properties: Record<string, unknown>): void => {
    withSdk((amplitude) => {
      const operation = new amplitude.Identify();
      for (const [name, value] of Object.entries(properties)) {
        if (value !== undefined && value !== null) operation.set(name, value as never);
      }
      amplitude.identify(operation);
    });
  },
};
