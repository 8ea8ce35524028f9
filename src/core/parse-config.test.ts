/*
 * Checks how raw build settings become the typed config: defaults for unset or blank values,
 * trimming, and rejection of malformed ones. Failures are read from the one ConfigError that
 * parseConfig throws after it has read all the settings, so both its message format and the order
 * of its problems are pinned here.
 */
import { ConfigError, parseConfig } from './parse-config';

describe('parseConfig', () => {
  it('points at the local dev-server when nothing is set', () => {
    expect(parseConfig(undefined)).toMatchObject({
      API_URL: 'http://127.0.0.1:4000',
      K_MESSAGES_API_URL: 'http://127.0.0.1:4001',
      ANALYTICS_MICROSERVICE_URL: 'http://127.0.0.1:4000/analytics/events',
      APP_ENV: 'development',
      SHOW_LOGS: false,
      SENTRY_DSN: undefined,
    });
  });

  it('lets set values win, trims them, and treats blank ones as unset', () => {
    const config = parseConfig({
      API_URL: ' https://api.example.test/v1 ',
      K_MESSAGES_API_URL: '',
      SENTRY_DSN: 'https://public@o1.ingest.example.test/42',
      APP_ENV: 'production',
      POSTHOG_API_KEY: 'phc_key',
      SITE_URL: 'https://kivoro.app/pt',
      STAFF_EMAIL_DOMAIN: ' Kivoro.app ',
    });
    // The empty K_MESSAGES_API_URL ends up as its default, while SITE_URL_EN, which has no
    // default, stays undefined.
    expect(config).toMatchObject({
      SITE_URL: 'https://kivoro.app/pt',
      SITE_URL_EN: undefined,
      STAFF_EMAIL_DOMAIN: 'Kivoro.app',
      API_URL: 'https://api.example.test/v1',
      K_MESSAGES_API_URL: 'http://127.0.0.1:4001',
      SENTRY_DSN: 'https://public@o1.ingest.example.test/42',
      APP_ENV: 'production',
      POSTHOG_API_KEY: 'phc_key',
    });
  });

  // Only the exact lower-case text counts; other text is accepted without an error and means off.
  it.each([
    ['true', true],
    ['1', false],
    ['TRUE', false],
    [undefined, false],
  ])('SHOW_LOGS %p turns the debug output %p', (value, expected) => {
    expect(parseConfig({ SHOW_LOGS: value }).SHOW_LOGS).toBe(expected);
  });

  it.each([
    ['API_URL', 'localhost:4000'],
    ['API_URL', 'ftp://example.test'],
    ['API_URL', 'http://'],
    ['API_URL', 'http://:4000'],
    ['K_MESSAGES_API_URL', 'http://exa mple.test'],
    ['SENTRY_DSN', 'not a dsn'],
    ['APP_ENV', 'Production'],
    ['SUPPORT_EMAIL_BR', 'suporte'],
    ['DEFAULT_INVITE_CODE', 'E58F2C69'],
    ['SITE_URL', 'kivoro.app'],
    ['SITE_URL_EN', 'javascript:alert(1)'],
    ['STAFF_EMAIL_DOMAIN', '@kivoro.app'],
    ['STAFF_EMAIL_DOMAIN', 'kivoro'],
    ['API_URL', 4000],
  ])('rejects %s = %p with a message naming the setting', (name, value) => {
    expect(() => parseConfig({ [name]: value })).toThrow(
      new RegExp(`^Invalid build settings:\\n- ${name}: `),
    );
  });

  it('lists every malformed setting in one error', () => {
    let error: unknown;
    try {
      parseConfig({ API_URL: 'nope', K_MESSAGES_API_URL: 'nope', APP_ENV: 'prod' });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ConfigError);
    // Problems come in the order the settings are read, not the order given: APP_ENV is read
    // before the record is built, so it leads although it was passed last.
    expect((error as ConfigError).problems.map((p) => p.split(':')[0])).toEqual([
      'APP_ENV',
      'API_URL',
      'K_MESSAGES_API_URL',
    ]);
  });
});
