import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const { LEFT_OUT_ON_WEB, leaveOutOnWeb, leftOutModule } = require('./leave-out-on-web');
const standIn = require('./sentry-left-out');

const SENTRY_BROWSER = join(
  __dirname,
  '..',
  'node_modules',
  '@sentry',
  'browser',
  'build',
  'npm',
  'esm',
  'prod',
);

/** The names each left-out package gives the Sentry browser SDK, read from the SDK's own build. */
function namesImportedFrom(packageName: string): string[] {
  const files = readdirSync(SENTRY_BROWSER, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.js'),
  );
  const clause = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*'${packageName}'`, 'g');
  const names = new Set<string>();
  for (const file of files) {
    for (const [, list] of readFileSync(join(SENTRY_BROWSER, file), 'utf8').matchAll(clause)) {
      for (const entry of list.split(',')) names.add(entry.trim().split(/\s+as\s+/)[0]);
    }
  }
  names.delete('');
  return [...names];
}

describe('Sentry replay and feedback on web', () => {
  it.each([...LEFT_OUT_ON_WEB] as string[])('the stand-in gives every name the SDK takes from %s', (name) => {
    const imported = namesImportedFrom(name);
    expect(imported.length).toBeGreaterThan(0);
    for (const exported of imported) expect(typeof standIn[exported]).toBe('function');
  });

  it('lets the SDK build its feedback integrations at load time, and fails when one is started', () => {
    const integration = standIn.buildFeedbackIntegration({});
    expect(() => integration()).toThrow('Sentry feedback is left out of the web build');
    expect(() => standIn.replayIntegration()).toThrow('Sentry session replay is left out of the web build');
    expect(standIn.getReplay()).toBeUndefined();
  });

  it('resolves the left-out packages to the stand-in on web only and leaves every other module alone', () => {
    const resolved = { type: 'sourceFile', filePath: '/real.js' };
    const context = { resolveRequest: jest.fn(() => resolved) };
    const config = leaveOutOnWeb({ resolver: {} });
    const resolve = (name: string, platform: string) =>
      config.resolver.resolveRequest(context, name, platform);

    expect(resolve('@sentry-internal/replay', 'web')).toEqual({
      type: 'sourceFile',
      filePath: leftOutModule,
    });
    expect(resolve('@sentry-internal/replay', 'ios')).toBe(resolved);
    expect(resolve('@sentry/browser', 'web')).toBe(resolved);
    expect(context.resolveRequest).toHaveBeenCalledTimes(2);
  });
});
