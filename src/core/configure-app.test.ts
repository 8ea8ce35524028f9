/*
 * Runs configureApp against mocked Sentry and Crashlytics modules and checks what each was told at
 * start-up. Every case loads its own copy of the modules with its own settings, stores an identity
 * or makes a step fail where needed, and then inspects the calls. The mocks have to come from the
 * same isolated load as configureApp, so load hands them back together.
 */
import { storage } from '@/core/storage/storage';

/**
 * What one isolated load yields: the function under test and the very module instances it calls.
 */
type Mocks = {
  configureApp: () => Promise<void>;
  sentry: typeof import('@sentry/react-native');
  crashlytics: typeof import('@react-native-firebase/crashlytics');
  logError: jest.Mock;
  storage: typeof storage;
};

// Crashlytics' modular calls, including the attribute that the shared mock lacks.
jest.mock('@react-native-firebase/crashlytics', () => {
  // One shared object, so the instance a test gets from getCrashlytics is the one configureApp
  // passed to the other calls.
  const crashlytics = {};
  return {
    getCrashlytics: jest.fn(() => crashlytics),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  };
});

// A fresh module per case: configureApp runs once per program, and the settings are read at load.
function load(settings: Record<string, string>): Mocks {
  // The assertion holds because isolateModules runs its callback synchronously, before the return
  // below.
  let mocks!: Mocks;
  jest.isolateModules(() => {
    const logError = jest.fn();
    // doMock is not hoisted, so these factories can use the local settings and logError; they must
    // be registered before the requires below. The settings still go through the real parser.
    jest.doMock('@/core/config', () => ({
      config: jest.requireActual('@/core/parse-config').parseConfig(settings),
    }));
    jest.doMock('@/core/log-error', () => ({ logError }));
    mocks = {
      configureApp: require('./configure-app').configureApp,
      sentry: require('@sentry/react-native'),
      crashlytics: require('@react-native-firebase/crashlytics'),
      logError,
      storage: require('@/core/storage/storage').storage,
    };
  });
  return mocks;
}

// Without this, an id stored by one case would be picked up by the next.
beforeEach(() => storage.clear());

describe('configureApp', () => {
  it.each<[string, { SENTRY_DSN?: string }, number]>([
    ['starts Sentry when SENTRY_DSN is set', { SENTRY_DSN: 'https://key@o1.ingest.example.test/7' }, 1],
    ['leaves Sentry off without SENTRY_DSN', {}, 0],
  ])('%s', async (_case, settings, starts) => {
    const { configureApp, sentry } = load(settings);
    await configureApp();
    // The second call gets the promise of the first, so Sentry is still started once and not
    // twice.
    await configureApp();

    expect(sentry.init).toHaveBeenCalledTimes(starts);
    if (starts) expect(sentry.init).toHaveBeenCalledWith({ dsn: settings.SENTRY_DSN, tracesSampleRate: 0 });
  });

  // In the second row an e-mail is stored without an id: the e-mail is set only beside a user id,
  // so neither call is expected.
  it.each([
    [
      'the stored user id and e-mail',
      [
        ['user_id', '42'],
        ['email', 'ana@uni.edu'],
      ],
      '42',
      'ana@uni.edu',
    ],
    ['no user when no id is stored', [['email', 'ana@uni.edu']], undefined, undefined],
  ] as const)('gives Crashlytics %s, with collection on', async (_case, stored, userId, email) => {
    // Stored before configureApp runs, because it reads the identity during its single run.
    await storage.multiSet(stored);
    const { configureApp, crashlytics } = load({});
    await configureApp();

    const instance = crashlytics.getCrashlytics();
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    // Comparing the whole list of calls also catches a repeated or unexpected one.
    expect(jest.mocked(crashlytics.setUserId).mock.calls).toEqual(userId ? [[instance, userId]] : []);
    expect(jest.mocked(crashlytics.setAttribute).mock.calls).toEqual(
      email ? [[instance, 'email', email]] : [],
    );
  });

  it('switches collection on when the stored identity cannot be read, and reports it', async () => {
    const failure = new Error('storage unavailable');
    const { configureApp, crashlytics, logError, storage: loaded } = load({});
    // The spy goes on the storage instance from the isolated load, the one configureApp reads. The
    // failed read leaves both values null, so collection is switched on with no user.
    jest.spyOn(loaded, 'multiGet').mockRejectedValueOnce(failure);
    await configureApp();

    const instance = crashlytics.getCrashlytics();
    expect(crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(crashlytics.setUserId).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(failure, {
      screen: 'configureCrashlytics',
      function: 'configureCrashlytics',
    });
  });

  it('reports a failed Crashlytics set-up and resolves', async () => {
    const { configureApp, crashlytics, logError } = load({});
    const failure = new Error('no native module');
    // Switching collection on is the first awaited step of startCrashlytics, so its rejection ends
    // the set-up there.
    jest.mocked(crashlytics.setCrashlyticsCollectionEnabled).mockRejectedValueOnce(failure);

    await expect(configureApp()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure, {
      screen: 'configureCrashlytics',
      function: 'configureCrashlytics',
    });
  });
});
