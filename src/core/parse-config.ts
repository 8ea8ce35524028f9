// Pure parsing of the build settings. Kept free of React Native imports so that app.config.ts can run it at
// build time and a bad setting stops the build instead of the shipped app.

export type AppConfig = {
  API_URL: string;
  K_MESSAGES_API_URL: string;
  ANALYTICS_MICROSERVICE_URL: string;
  AMPLITUDE_API_KEY?: string;
  POSTHOG_API_KEY?: string;
  POSTHOG_HOST?: string;
  SENTRY_DSN?: string;
  FIREBASE_API_KEY?: string;
  FIREBASE_PROJECT_ID?: string;
  FIREBASE_MESSAGING_SENDER_ID?: string;
  FIREBASE_APP_ID?: string;
  APP_ENV: AppEnv;
  HOT_UPDATER_SOURCE?: string;
  /** Debug output is on only when the setting is the text "true". */
  SHOW_LOGS: boolean;
  /** The app's page in the store, opened by the forced-update page. */
  STORE_URL?: string;
  /** Support address for Brazil. */
  SUPPORT_EMAIL_BR: string;
  /** Support address for every other country. */
  SUPPORT_EMAIL_INTL: string;
  DEFAULT_INVITE_CODE: string;
  /** The outside form for a university or major the lists lack; without it the link opens nothing. */
  NOT_LISTED_FORM_URL?: string;
  /** Base address of the maker's web site in Portuguese; without it the settings' web rows open nothing. */
  SITE_URL?: string;
  /** Base address of the maker's web site in English. */
  SITE_URL_EN?: string;
  /** The e-mail domain of the maker's staff (e.g. kivoro.app); without it nobody sees the staff rows. */
  STAFF_EMAIL_DOMAIN?: string;
};

export const APP_ENVS = ['development', 'test', 'staging', 'production'] as const;
export type AppEnv = (typeof APP_ENVS)[number];

/** The names of every build setting, in the order app.config.ts hands them over. */
export const BUILD_SETTING_NAMES = [
  'API_URL',
  'K_MESSAGES_API_URL',
  'ANALYTICS_MICROSERVICE_URL',
  'AMPLITUDE_API_KEY',
  'POSTHOG_API_KEY',
  'POSTHOG_HOST',
  'SENTRY_DSN',
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'APP_ENV',
  'HOT_UPDATER_SOURCE',
  'SHOW_LOGS',
  'STORE_URL',
  'SUPPORT_EMAIL_BR',
  'SUPPORT_EMAIL_INTL',
  'DEFAULT_INVITE_CODE',
  'NOT_LISTED_FORM_URL',
  'SITE_URL',
  'SITE_URL_EN',
  'STAFF_EMAIL_DOMAIN',
] as const satisfies readonly (keyof AppConfig)[];

// With nothing set the app talks to the local dev-server.
export const CONFIG_DEFAULTS = {
  API_URL: 'http://127.0.0.1:4000',
  K_MESSAGES_API_URL: 'http://127.0.0.1:4001',
  ANALYTICS_MICROSERVICE_URL: 'http://127.0.0.1:4000/analytics/events',
  APP_ENV: 'development',
  SUPPORT_EMAIL_BR: 'suporte@kivoro.app',
  SUPPORT_EMAIL_INTL: 'support@kivoro.app',
  DEFAULT_INVITE_CODE: 'e58f2c69',
} as const satisfies Partial<AppConfig>;

// No URL parsing here: React Native's URL class does not implement its getters.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HTTP_URL = new RegExp(
  `^https?://(?:[^\\s/?#@]+@)?(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::\\d{1,5})?(?:[/?#]\\S*)?$`,
  'i',
);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVITE_CODE = /^[0-9a-f]{8}$/;

type Check = { test: (value: string) => boolean; expected: string };

const url: Check = { test: (v) => HTTP_URL.test(v), expected: 'an http:// or https:// address' };
const email: Check = { test: (v) => EMAIL.test(v), expected: 'an e-mail address' };
const domain: Check = {
  test: (v) => new RegExp(`^${LABEL}(?:\\.${LABEL})+$`, 'i').test(v),
  expected: 'a domain such as example.org',
};
const anyText: Check = { test: () => true, expected: 'text' };

export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid build settings:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    this.name = 'ConfigError';
  }
}

/**
 * Reads the raw settings (the `extra` of the app config) into one typed record. Unset or blank settings take
 * their defaults; every malformed one is listed in a single ConfigError.
 */
export function parseConfig(extra: Record<string, unknown> | null | undefined): AppConfig {
  const source = extra ?? {};
  const problems: string[] = [];

  const read = (name: string, check: Check): string | undefined => {
    const raw = source[name];
    if (raw === undefined || raw === null) return undefined;
    if (typeof raw !== 'string') {
      problems.push(`${name}: expected ${check.expected}, got a ${typeof raw}`);
      return undefined;
    }
    const value = raw.trim();
    if (value === '') return undefined;
    if (!check.test(value)) {
      problems.push(`${name}: expected ${check.expected}, got "${value}"`);
      return undefined;
    }
    return value;
  };

  const appEnv = read('APP_ENV', {
    test: (v) => (APP_ENVS as readonly string[]).includes(v),
    expected: `one of ${APP_ENVS.join(', ')}`,
  }) as AppEnv | undefined;

  const result: AppConfig = {
    API_URL: read('API_URL', url) ?? CONFIG_DEFAULTS.API_URL,
    K_MESSAGES_API_URL: read('K_MESSAGES_API_URL', url) ?? CONFIG_DEFAULTS.K_MESSAGES_API_URL,
    ANALYTICS_MICROSERVICE_URL:
      read('ANALYTICS_MICROSERVICE_URL', url) ?? CONFIG_DEFAULTS.ANALYTICS_MICROSERVICE_URL,
    AMPLITUDE_API_KEY: read('AMPLITUDE_API_KEY', anyText),
    POSTHOG_API_KEY: read('POSTHOG_API_KEY', anyText),
    POSTHOG_HOST: read('POSTHOG_HOST', url),
    SENTRY_DSN: read('SENTRY_DSN', url),
    FIREBASE_API_KEY: read('FIREBASE_API_KEY', anyText),
    FIREBASE_PROJECT_ID: read('FIREBASE_PROJECT_ID', anyText),
    FIREBASE_MESSAGING_SENDER_ID: read('FIREBASE_MESSAGING_SENDER_ID', anyText),
    FIREBASE_APP_ID: read('FIREBASE_APP_ID', anyText),
    APP_ENV: appEnv ?? CONFIG_DEFAULTS.APP_ENV,
    HOT_UPDATER_SOURCE: read('HOT_UPDATER_SOURCE', url),
    // Any other text ("1", "yes") leaves the debug output off.
    SHOW_LOGS: read('SHOW_LOGS', anyText) === 'true',
    STORE_URL: read('STORE_URL', url),
    SUPPORT_EMAIL_BR: read('SUPPORT_EMAIL_BR', email) ?? CONFIG_DEFAULTS.SUPPORT_EMAIL_BR,
    SUPPORT_EMAIL_INTL: read('SUPPORT_EMAIL_INTL', email) ?? CONFIG_DEFAULTS.SUPPORT_EMAIL_INTL,
    DEFAULT_INVITE_CODE:
      read('DEFAULT_INVITE_CODE', {
        test: (v) => INVITE_CODE.test(v),
        expected: 'eight lower-case hexadecimal characters',
      }) ?? CONFIG_DEFAULTS.DEFAULT_INVITE_CODE,
    NOT_LISTED_FORM_URL: read('NOT_LISTED_FORM_URL', url),
    SITE_URL: read('SITE_URL', url),
    SITE_URL_EN: read('SITE_URL_EN', url),
    STAFF_EMAIL_DOMAIN: read('STAFF_EMAIL_DOMAIN', domain),
  };

  if (problems.length > 0) throw new ConfigError(problems);
  return result;
}
