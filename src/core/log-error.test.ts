/*
 * Checks how failures are merged, keyed, enriched and sent to the two crash services, whose mocks
 * record what they receive. The clock is faked, so the merge window and the timestamps are exact.
 * Sending happens after an asynchronous read of the stored user, so each test logs, lets that
 * settle and then inspects the calls.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { storage } from '@/core/storage/storage';

import { logError, type ErrorReportExtra } from './log-error';

// Makes sure the real module is tested even if a shared setup mocks it; babel-jest hoists this
// call above the imports.
jest.unmock('@/core/log-error');

// Lets the report's storage read settle; fake timers leave promises alone.
const settle = () => jest.advanceTimersByTimeAsync(0);

const sentryReports = () => jest.mocked(Sentry.captureException).mock.calls;
const sentryExtra = (call = 0) => (sentryReports()[call][1] as unknown as { extra: ErrorReportExtra }).extra;

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  // Each test starts at the same instant, but the module's map of recent reports outlives a test.
  // A key reused from an earlier test would therefore be merged and never sent, so new tests need
  // their own place or message.
  jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00.000Z') });
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A user left in storage by one test would otherwise appear in the next one's report.
  await storage.clear();
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('logError', () => {
  it('merges a repeat of the same key within 999 ms and reports again at 1000 ms', async () => {
    const context = { component: 'API', function: 'interceptors.response' };

    logError(new Error('Network Error'), context);
    jest.advanceTimersByTime(999);
    logError(new Error('Network Error'), context);
    await settle();
    expect(sentryReports()).toHaveLength(1);
    expect(recordError).toHaveBeenCalledTimes(1);

    // The merged repeat did not move the window, which still counts from the first report: 999 + 1
    // = 1000 ms is no longer below the limit.
    jest.advanceTimersByTime(1);
    logError(new Error('Network Error'), context);
    await settle();
    expect(sentryReports()).toHaveLength(2);
    expect(recordError).toHaveBeenCalledTimes(2);
  });

  it('keys reports by place and message', async () => {
    // The component wins over the screen when both are given, hence the key TabLayout-boom.
    logError(new Error('boom'), { component: 'TabLayout', screen: 'Ignored' });
    logError(new Error('boom'), { screen: 'LogoutUseCase' });
    // A bare string becomes an Error with that text, and without a context the place falls back to
    // UnknownComponent.
    logError('Email not confirmed:');
    await settle();

    expect(sentryReports().map(([error]) => (error as Error).message)).toEqual([
      'boom',
      'boom',
      'Email not confirmed:',
    ]);
    expect([0, 1, 2].map((call) => sentryExtra(call).errorKey)).toEqual([
      'TabLayout-boom',
      'LogoutUseCase-boom',
      'UnknownComponent-Email not confirmed:',
    ]);
  });

  it.each([
    [
      'the stored user',
      [
        ['user_id', '42'],
        ['email', 'ana@uni.edu'],
      ],
      { userId: '42', email: 'ana@uni.edu' },
    ],
    ['nobody when none is stored', [], {}],
  ] as const)('reports %s in place of the context identity', async (identity, stored, expected) => {
    await storage.multiSet(stored);

    // The case name doubles as the message, which gives each row its own key. The context's
    // identity differs from the stored one, so a leak of either field would show.
    logError(new Error(identity), { screen: 'Profile', userId: 7, email: 'context@uni.edu' });
    await settle();

    const extra = sentryExtra();
    // With nobody stored both fields must be undefined: the context's 7 and its address are
    // dropped, not used as a fallback.
    expect({ userId: extra.userId, email: extra.email }).toEqual({ userId: undefined, ...expected });
    expect(extra).toMatchObject({
      screen: 'Profile',
      platform: 'ios',
      timestamp: '2027-03-01T12:00:00.000Z',
      occurrences: 1,
    });
  });

  it('survives both crash services throwing, and still tries the second', async () => {
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('sentry down');
    });
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('crashlytics down');
    });

    // This covers only the synchronous part, since the services are called after the storage read.
    // The count below shows that the second was still tried once the first had thrown.
    expect(() => logError(new Error('both down'), { screen: 'Chat' })).not.toThrow();
    await settle();

    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('never hands the request, its Authorization header or a password to a crash service', async () => {
    const request = {
      url: '/sessions',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token-123' }),
      data: JSON.stringify({ email: 'ana@uni.edu', password: 'hunter2-pw' }),
    } as InternalAxiosRequestConfig;
    // The password sits both in the request body and in the echoed response, and the token in the
    // request headers, so passing on any of these fields of the error would be caught.
    const failure = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      request,
      {},
      {
        status: 500,
        statusText: 'Internal Server Error',
        headers: {},
        config: request,
        data: { echo: { password: 'hunter2-pw' } },
      },
    );

    logError(failure, { component: 'API', function: 'interceptors.response', curl: '{"headers":"masked"}' });
    await settle();

    const [reported] = sentryReports()[0] as [Error];
    expect(reported).not.toBe(failure);
    expect(reported).toMatchObject({ name: 'AxiosError', message: failure.message, stack: failure.stack });
    // The name is assigned on the fresh error and so is enumerable, unlike message and stack. Any
    // other key would be a field copied from the HTTP failure.
    expect(Object.keys(reported).filter((key) => key !== 'name')).toEqual([]);
    const everythingSent = JSON.stringify([
      sentryReports(),
      jest.mocked(recordError).mock.calls,
      Object.entries(reported),
    ]);
    expect(everythingSent).not.toMatch(/secret-token-123|hunter2-pw|password|Authorization/);
    // Guards against passing by sending nothing: the caller's already masked dump must still
    // arrive.
    expect(everythingSent).toContain('masked');
  });

  it('names the Crashlytics record with the extra record and the environment, and logs to the console', async () => {
    logError(new Error('named'), { screen: 'Boot', function: 'validate' });
    await settle();

    const [crashlytics, error, name] = jest.mocked(recordError).mock.calls[0];
    expect(crashlytics).toBe(getCrashlytics());
    expect(error.message).toBe('named');
    // The third argument is the extra record as JSON text, the same as Sentry's apart from the
    // added environment.
    expect(JSON.parse(name!)).toEqual({ ...sentryExtra(), environment: 'development' });
    expect(consoleError.mock.calls.map(([label]) => label)).toEqual([
      '❌ Error:',
      '🔍 Context:',
      '📚 Stack:',
    ]);
  });

  it('writes nothing to the console in production', async () => {
    let isolatedRecordError = recordError;
    // The module takes its config at import, so it is loaded again in a registry of its own with a
    // production config. The mock is set before the require, and recordError is required inside
    // too, because the isolated module calls that instance and not the one imported above.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({
        config: { ...jest.requireActual('@/core/parse-config').parseConfig({ APP_ENV: 'production' }) },
      }));
      const isolated: typeof import('./log-error') = require('./log-error');
      isolatedRecordError = require('@react-native-firebase/crashlytics').recordError;
      isolated.logError(new Error('quiet'), { screen: 'Boot' });
    });
    await settle();

    expect(consoleError).not.toHaveBeenCalled();
    expect(JSON.parse(jest.mocked(isolatedRecordError).mock.calls[0][2]!).environment).toBe('production');
  });
});
