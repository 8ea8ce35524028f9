/*
 * Checks which destinations each call on the analytics service reaches and what it answers. The
 * Amplitude, Firebase and PostHog modules are replaced by doubles, and HTTP requests are caught by
 * an axios mock adapter. `freshService` resets the module registry, builds a new service and takes
 * the doubles from that same registry, so assertions look at the instances the service really
 * uses. `mockConfig`, `mockStore` and `mockAmplitude` live outside the registry and carry the
 * settings and user state into it.
 */
import MockAdapter from 'axios-mock-adapter';

import type * as ServiceModule from './analytics-service';

// Mutable test state read by the module doubles below.
const mockConfig: Record<string, string | undefined> = {};
const mockStore: { user: { id?: number } } = { user: {} };
/**
 * Survives a module reset, so `beforeEach` puts it back by hand. The `mock` prefix is what lets a
 * hoisted `jest.mock` factory refer to an outside variable.
 */
const mockAmplitude = { started: false, userId: undefined as string | undefined };

jest.mock('@/core/logger', () => ({ logger: jest.fn() }));
// The logger of the module registry the service was last required from.
const debugLog = (): jest.Mock => require('@/core/logger').logger;
jest.mock('@/core/config', () => ({ config: mockConfig }));
jest.mock('./amplitude-client', () => ({
  amplitudeClient: {
    init: jest.fn(async () => {
      // Set before the promise is returned, so `getUserId` can answer in the same call that starts
      // the client.
      mockAmplitude.started = true;
    }),
    // Like the SDK: no user id until the client has started.
    getUserId: jest.fn(() => (mockAmplitude.started ? mockAmplitude.userId : undefined)),
    getSessionId: jest.fn(() => 1234),
    setUserId: jest.fn((id?: string) => {
      mockAmplitude.userId = id;
    }),
    track: jest.fn(),
    identify: jest.fn(),
  },
}));
jest.mock('./firebase-analytics', () => ({
  firebaseAnalytics: {
    logEvent: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  },
}));
// The implementation returns an object, so constructing the class yields that object and
// `mock.results` keeps it, which is where `posthog()` finds it.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest
    .fn()
    .mockImplementation(() => ({ capture: jest.fn(), identify: jest.fn(), reset: jest.fn() })),
}));

const MICROSERVICE = 'http://analytics.test/events';
// Re-required with the service for every test (its PostHog client is module state).
let http: MockAdapter;
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let service: ServiceModule.AnalyticsService;
let amplitude: typeof import('./amplitude-client').amplitudeClient;
let firebase: typeof import('./firebase-analytics').firebaseAnalytics;
let logError: jest.Mock;

/** The PostHog client the service created (after the first call that needed it). */
const posthog = () => jest.mocked(require('posthog-react-native').default).mock.results[0]?.value;
/**
 * Resolves once the promise callbacks already queued have run, for work the service starts without
 * awaiting it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function freshService(settings: Record<string, string | undefined>) {
  // Emptied and refilled in place, since the config double hands out this very object.
  Object.keys(mockConfig).forEach((key) => delete mockConfig[key]);
  Object.assign(mockConfig, settings);
  // Must come before the requires below: handles taken earlier would belong to the old registry,
  // and the new service would never touch them.
  jest.resetModules();
  http = new MockAdapter(require('axios').default);
  http.onPost(MICROSERVICE).reply(202);
  const asyncStorageModule = require('@react-native-async-storage/async-storage');
  AsyncStorage = asyncStorageModule.default ?? asyncStorageModule;
  amplitude = require('./amplitude-client').amplitudeClient;
  firebase = require('./firebase-analytics').firebaseAnalytics;
  logError = require('@/core/log-error').logError;
  service = new (require('./analytics-service') as typeof ServiceModule).AnalyticsService();
  // The reader looks at `mockStore` at each event, so a test can change the user after the service
  // is built.
  service.setSignedInUserReader(() => mockStore.user.id);
}

const ALL = {
  AMPLITUDE_API_KEY: 'amp-key',
  POSTHOG_API_KEY: 'ph-key',
  POSTHOG_HOST: 'https://ph.test',
  ANALYTICS_MICROSERVICE_URL: MICROSERVICE,
};

beforeEach(async () => {
  mockAmplitude.started = false;
  mockAmplitude.userId = undefined;
  mockStore.user = {};
  freshService(ALL);
  await AsyncStorage.clear();
});

/**
 * Counts the deliveries per destination. PostHog counts as 0 while no client has been created, and
 * a post is recorded only when the adapter receives the request, so a test that expects one
 * flushes first.
 */
const sentAnywhere = () => ({
  posthog: posthog()?.capture.mock.calls.length ?? 0,
  amplitude: jest.mocked(amplitude.track).mock.calls.length,
  microservice: http.history.post.length,
  firebase: jest.mocked(firebase.logEvent).mock.calls.length,
});

describe('logEvent', () => {
  it.each([
    ['before any user is identified', ALL],
    ['without an Amplitude key, even after setUserId', { ...ALL, AMPLITUDE_API_KEY: undefined }],
  ])('drops every event %s and answers true', async (_label, settings) => {
    freshService(settings);
    await service.setUserId('7');
    // With a key, `reset` takes back the id set above; without one, the Amplitude client never
    // starts and has no id to give. The store user set next shows that a fetched record alone lets
    // no event through.
    if (settings.AMPLITUDE_API_KEY) await service.reset();
    mockStore.user = { id: 7 };

    expect(await service.logEvent('Chat Screen Opened')).toBe(true);
    expect(await service.logEvent('User Opened App')).toBe(true);
    expect(sentAnywhere()).toEqual({ posthog: 0, amplitude: 0, microservice: 0, firebase: 0 });
  });

  it('routes a screen event to PostHog, the microservice and Firebase', async () => {
    await service.setUserId('7');
    mockStore.user = { id: 7 };
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_000);

    expect(await service.logEvent('Chat Screen Opened', { origin: 'list' })).toBe(true);
    await flush();

    expect(posthog().capture).toHaveBeenCalledWith('Chat Screen Opened', { origin: 'list' });
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(firebase.logEvent).toHaveBeenCalledWith('chat_screen_opened', { origin: 'list' });
    const [request] = http.history.post;
    expect(request.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(request.headers?.Authorization).toBeUndefined();
    // Field order is part of the queue's contract.
    expect(request.data).toBe(
      JSON.stringify({
        queue_type: 'amplitude',
        data: {
          userId: '7',
          session_id: 1234,
          user_id: '7',
          event: 'Chat Screen Opened',
          event_type: 'Chat Screen Opened',
          event_properties: { origin: 'list' },
          time: 1_700_000_000_000,
        },
      }),
    );
  });

  it('tracks the app events with Amplitude and Firebase only', async () => {
    await service.setUserId('7');
    mockStore.user = { id: 7 };
    expect(await service.logEvent('User Opened App')).toBe(true);
    expect(amplitude.track).toHaveBeenCalledWith('User Opened App', {});
    expect(sentAnywhere()).toEqual({ posthog: 0, amplitude: 1, microservice: 0, firebase: 1 });
  });

  it('right after sign-in, before the user fetch, reaches PostHog only and answers false', async () => {
    await service.setUserId('7');
    // The Amplitude id is set, so PostHog gets the event; the empty user record then ends the call
    // before the microservice and Firebase are reached.
    expect(await service.logEvent('Chat Screen Opened')).toBe(false);
    expect(sentAnywhere()).toEqual({ posthog: 1, amplitude: 0, microservice: 0, firebase: 0 });
    // App events skip the user record, so the same state does not stop them.
    expect(await service.logEvent('User Opened App')).toBe(true);
  });

  it('without the microservice address does not consult the store', async () => {
    freshService({ ...ALL, ANALYTICS_MICROSERVICE_URL: undefined });
    await service.setUserId('7');
    // The store user is still empty here, yet the event goes on to Firebase: the record is read
    // only when there is an address to post to.
    expect(await service.logEvent('Chat Screen Opened')).toBe(true);
    expect(sentAnywhere()).toEqual({ posthog: 1, amplitude: 0, microservice: 0, firebase: 1 });
  });

  it('goes on after a PostHog failure, and answers false when Firebase fails', async () => {
    await service.setUserId('7');
    mockStore.user = { id: 7 };
    // The client already exists because `setUserId` needed it, so the failure can be planted in
    // it.
    posthog().capture.mockImplementationOnce(() => {
      throw new Error('posthog down');
    });
    expect(await service.logEvent('Chat Screen Opened')).toBe(true);
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);

    jest.mocked(firebase.logEvent).mockRejectedValueOnce(new Error('firebase down'));
    expect(await service.logEvent('Chat Screen Opened')).toBe(false);
    // Both failures carry the same context although they are caught in different places: the first
    // in the block around PostHog alone, the second in the outer one that answers false.
    expect(logError.mock.calls.map(([error, context]) => [error.message, context])).toEqual([
      ['posthog down', { screen: 'AnalyticsService', function: 'logEvent' }],
      ['firebase down', { screen: 'AnalyticsService', function: 'logEvent' }],
    ]);
  });

  it('retries a failed Amplitude start at the next call', async () => {
    jest.mocked(amplitude.init).mockRejectedValueOnce(new Error('bad key'));
    await service.logEvent('Chat Screen Opened');
    // The failed start is noticed in a promise callback, which lowers `isInitialized`; without
    // this wait the second call would still take the client as started.
    await flush();
    await service.logEvent('Chat Screen Opened');
    expect(amplitude.init).toHaveBeenCalledTimes(2);
    expect(debugLog()).toHaveBeenCalledWith('Failed to initialize Amplitude:', expect.any(Error));
  });
});

describe('identity', () => {
  it('gives PostHog the properties with the id when both are set side by side', async () => {
    // Neither call awaits anything before PostHog's `identify`, so `setUserId` has stored the id
    // by the time `setUserProperties` reads it.
    await Promise.all([service.setUserId('7'), service.setUserProperties({ gender: 'f', age: 21 })]);
    expect(posthog().identify.mock.calls).toEqual([
      ['7', undefined],
      ['7', { gender: 'f', age: 21 }],
    ]);
  });

  it('sets each property in Amplitude and, as text, in Firebase, then marks properties as sent', async () => {
    // One value of each kind: Amplitude gets them as they are, while for Firebase the boolean and
    // the number become plain text, the array becomes JSON and null stays null.
    const properties = { 'notifications enabled': true, year: 3, majors: ['law'], city: null };
    await service.setUserProperties(properties);
    expect(amplitude.identify).toHaveBeenCalledWith(properties);
    expect(firebase.setUserProperties).toHaveBeenCalledWith({
      'notifications enabled': 'true',
      year: '3',
      majors: '["law"]',
      city: null,
    });
    expect(await AsyncStorage.getItem('@analytics_user_properties_sent')).toBe('true');
  });

  it('reset forgets the user everywhere until the next setUserId', async () => {
    await service.setUserId('7');
    await service.setUserProperties({ a: 1 });
    mockStore.user = { id: 7 };

    await service.reset();
    expect(posthog().reset).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('@analytics_user_properties_sent')).toBeNull();
    // The store still holds user 7; the event is dropped because Amplitude no longer has a user
    // id.
    expect(await service.logEvent('Chat Screen Opened')).toBe(true);
    expect(sentAnywhere()).toEqual({ posthog: 0, amplitude: 0, microservice: 0, firebase: 0 });

    await service.setUserId('8');
    await service.logEvent('Chat Screen Opened');
    // The count covers the whole test, so 1 means that only the event after `setUserId('8')`
    // arrived and the one after the reset did not.
    expect(posthog().capture).toHaveBeenCalledTimes(1);
  });
});
