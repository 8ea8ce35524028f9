/*
 * Runs the analytics service on the web versions of its clients, with fake vendor SDKs whose
 * loading can be counted and made to fail. Whatever reaches an SDK is appended to `mockDelivered`,
 * which lets the tests compare the order of arrival and not just the calls. Most service calls are
 * left un-awaited so that they happen while the SDKs are still loading, and `flush` then lets the
 * loads settle. `freshService` resets the module registry, so each test starts with neither SDK
 * loaded and with empty queues.
 */
import MockAdapter from 'axios-mock-adapter';

import type * as ServiceModule from './analytics-service';

// The service as the web build runs it: both vendor SDKs are fetched on first use, not with the first screen.

const mockConfig: Record<string, string | undefined> = {};
const mockStore: { user: { id?: number } } = { user: {} };
// Every call that reaches a vendor SDK, in the order it arrived there.
const mockDelivered: unknown[][] = [];
// How many of the next fetches of each SDK fail, as on a lost network.
const mockFailingFetches = { amplitude: 0, posthog: 0 };
/**
 * Raised after the failure check in each factory, so it counts successful loads only.
 */
const mockFetched = { amplitude: 0, posthog: 0 };

jest.mock('@/core/logger', () => ({ logger: jest.fn() }));
// The logger of the module registry the service was last required from.
const debugLog = (): jest.Mock => require('@/core/logger').logger;
jest.mock('@/core/config', () => ({ config: mockConfig }));
// The service imports these clients by their plain paths; this mock and the next two put the web
// versions behind those paths.
jest.mock('./firebase-analytics', () => jest.requireActual('./firebase-analytics.web'));
jest.mock('./amplitude-client', () => jest.requireActual('./amplitude-client.web'));
jest.mock('./posthog-client', () => jest.requireActual('./posthog-client.web'));
// The factory runs when the client first imports the SDK, not when the test file loads. Throwing
// from it makes that import reject, and the next import runs it again.
jest.mock('@amplitude/analytics-react-native', () => {
  if (mockFailingFetches.amplitude > 0) {
    mockFailingFetches.amplitude -= 1;
    throw new Error('amplitude bundle unreachable');
  }
  mockFetched.amplitude += 1;
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      mockDelivered.push([`amplitude.${name}`, ...args]);
    };
  return {
    init: (...args: unknown[]) => {
      // Records the key alone and leaves out the options, which keeps the expected entries short.
      record('init')(args[0]);
      return { promise: Promise.resolve() };
    },
    setUserId: record('setUserId'),
    track: record('track'),
    identify: record('identify'),
    getSessionId: () => 99,
    Identify: class {
      /**
       * Recorded separately because the operation later passed to `identify` is matched only as
       * `expect.anything()`.
       */
      readonly set = (name: string, value: unknown) => mockDelivered.push(['amplitude.set', name, value]);
    },
  };
});
jest.mock('posthog-react-native', () => {
  if (mockFailingFetches.posthog > 0) {
    mockFailingFetches.posthog -= 1;
    throw new Error('posthog bundle unreachable');
  }
  mockFetched.posthog += 1;
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      mockDelivered.push([`posthog.${name}`, ...args]);
    };
  return {
    __esModule: true,
    default: class {
      capture = record('capture');
      identify = record('identify');
      reset = record('reset');
    },
    PostHogProvider: () => null,
  };
});

const ALL = {
  AMPLITUDE_API_KEY: 'amp-key',
  POSTHOG_API_KEY: 'ph-key',
  POSTHOG_HOST: 'https://ph.test',
  ANALYTICS_MICROSERVICE_URL: 'http://analytics.test/events',
};
const flush = () => new Promise((resolve) => setImmediate(resolve));

let service: ServiceModule.AnalyticsService;
let http: MockAdapter;

function freshService(settings: Record<string, string | undefined>) {
  Object.keys(mockConfig).forEach((key) => delete mockConfig[key]);
  Object.assign(mockConfig, settings);
  jest.resetModules();
  http = new MockAdapter(require('axios').default);
  http.onPost(ALL.ANALYTICS_MICROSERVICE_URL).reply(202);
  service = new (require('./analytics-service') as typeof ServiceModule).AnalyticsService();
  service.setSignedInUserReader(() => mockStore.user.id);
}

beforeEach(() => {
  // Emptied in place, as are the counters below: the SDK factories hold on to these same objects.
  mockDelivered.length = 0;
  Object.assign(mockFailingFetches, { amplitude: 0, posthog: 0 });
  Object.assign(mockFetched, { amplitude: 0, posthog: 0 });
  mockStore.user = { id: 7 };
});

describe('analytics on web, with the vendor SDKs fetched on first use', () => {
  it('holds every call made before the SDKs arrive and delivers them in order once they have', async () => {
    freshService(ALL);
    // Not awaited: all of this happens before either SDK has loaded.
    void service.setUserId('7');
    // Passes the user id gate although no SDK is there yet: the web client answers `getUserId`
    // from the id it was just given.
    void service.logEvent('User Opened App');
    void service.logEvent('Chat Screen Opened', { origin: 'list' });
    void service.setUserProperties({ year: 3 });
    expect(mockDelivered).toEqual([]);

    await flush();
    // One load each, although several calls needed the SDKs: calls made during a load share it.
    expect(mockFetched).toEqual({ amplitude: 1, posthog: 1 });
    // `init` comes last because the waiting calls are run as soon as the import settles, before
    // the promise that `init` itself waits on continues. The screen event is missing here since it
    // goes to the microservice instead.
    expect(mockDelivered.filter(([call]) => String(call).startsWith('amplitude'))).toEqual([
      ['amplitude.setUserId', '7'],
      ['amplitude.track', 'User Opened App', {}],
      ['amplitude.set', 'year', 3],
      ['amplitude.identify', expect.anything()],
      ['amplitude.init', 'amp-key'],
    ]);
    expect(mockDelivered.filter(([call]) => String(call).startsWith('posthog'))).toEqual([
      ['posthog.identify', '7', undefined],
      ['posthog.capture', 'Chat Screen Opened', { origin: 'list' }],
      ['posthog.identify', '7', { year: 3 }],
    ]);
    // The screen event also went to the microservice, with the user, before Amplitude had a session.
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data).data).toMatchObject({
      user_id: '7',
      event: 'Chat Screen Opened',
    });

    void service.logEvent('Chat Screen Opened');
    // No flush is needed now: with PostHog loaded, the capture runs inside `logEvent` before its
    // first await.
    expect(mockDelivered.at(-1)).toEqual(['posthog.capture', 'Chat Screen Opened', {}]);
  });

  it('loses nothing when a fetch fails: the next call fetches again and delivers the earlier events', async () => {
    freshService(ALL);
    // One failure for each SDK, so the first fetch fails and the second succeeds.
    mockFailingFetches.amplitude = 1;
    mockFailingFetches.posthog = 1;
    void service.setUserId('7');
    void service.logEvent('User Opened App');
    void service.logEvent('Chat Screen Opened');
    await flush();
    // The calls are still queued, since a failed load leaves the queue as it is.
    expect(mockDelivered).toEqual([]);
    expect(debugLog()).toHaveBeenCalledWith('Failed to initialize Amplitude:', expect.any(Error));
    expect(require('@/core/log-error').logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'posthog bundle unreachable' }),
      { screen: 'PostHogClient', function: 'initializePostHog' },
    );

    // A single new call retries both SDKs: the failed start lowered `isInitialized`, so Amplitude
    // is started again, and the capture asks for PostHog again.
    void service.logEvent('Likes Screen Opened');
    await flush();
    const delivered = (vendor: string) =>
      mockDelivered
        .filter(([call]) => String(call).startsWith(vendor))
        .map(([call, name]) => `${call} ${name}`);
    // `init` appears once because the first attempt failed at the fetch and never reached the SDK.
    expect(delivered('amplitude')).toEqual([
      'amplitude.setUserId 7',
      'amplitude.track User Opened App',
      'amplitude.init amp-key',
    ]);
    expect(delivered('posthog')).toEqual([
      'posthog.identify 7',
      'posthog.capture Chat Screen Opened',
      'posthog.capture Likes Screen Opened',
    ]);
  });

  it('fetches neither SDK without their settings, and then sends nothing, as on phones', async () => {
    freshService({ ANALYTICS_MICROSERVICE_URL: ALL.ANALYTICS_MICROSERVICE_URL });
    // The id is remembered, but without a key the client is never started and keeps answering that
    // there is no user. The event therefore stops at the gate, which is why nothing is posted even
    // though the microservice address is set.
    await service.setUserId('7');
    expect(await service.logEvent('Chat Screen Opened')).toBe(true);
    await flush();
    expect(mockFetched).toEqual({ amplitude: 0, posthog: 0 });
    expect(mockDelivered).toEqual([]);
    expect(http.history.post).toHaveLength(0);
  });
});
