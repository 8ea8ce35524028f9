/*
 * Checks the verdict of `checkVersion` for pairs of app version and server reply, with the app's
 * version set by a mock and the reply by a mocked endpoint. Each case looks at the navigation as
 * well as the resolved value, because the two must agree: false goes with one opening of the
 * update page, true with none.
 */
import { navigateToBlockedToUpdate } from '@/core/services/navigation-service';
import { getAppVersion } from '@/domain/version/app-info';
import { mockApi } from '@test/api-mock';

import { checkVersion } from './use-version-check';

jest.mock('@/domain/version/app-info', () => ({ getAppVersion: jest.fn() }));

// The version reply is cached for an hour; the storage reset before each case makes it ask the server.
const server = mockApi();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('checkVersion', () => {
  // Parts compare as numbers: 1.9.0 is older than 1.10.0, although it sorts after it as text. A
  // missing last part equals zero, and an unreadable or absent minimum lets the app go on.
  it.each([
    // app, server reply, may go on
    ['1.9.9', { version: '2.0.0' }, false],
    ['1.0.0', { version: '1.0.1' }, false],
    ['1.9.0', { version: '1.10.0' }, false],
    ['1.10.0', { version: '1.9.5' }, true],
    ['2.0.0', { version: '2.0.0' }, true],
    ['1.2.0', { version: '1.2' }, true],
    ['1.2.0', { version: '1.2.x' }, true],
    ['1.0.0', {}, true],
  ])('app %s against %j goes on: %s', async (app, reply, goesOn) => {
    jest.mocked(getAppVersion).mockReturnValue(app);
    server.onGet('/version').reply(200, reply);

    await expect(checkVersion()).resolves.toBe(goesOn);
    expect(navigateToBlockedToUpdate).toHaveBeenCalledTimes(goesOn ? 0 : 1);
  });

  it('lets the app go on when the version cannot be checked', async () => {
    jest.mocked(getAppVersion).mockReturnValue('1.0.0');
    server.onGet('/version').networkError();
    await expect(checkVersion()).resolves.toBe(true);

    // A minimum of 9.0.0 would block app 1.0.0, so passing here is due to the unknown app version
    // alone.
    server.onGet('/version').reply(200, { version: '9.0.0' });
    jest.mocked(getAppVersion).mockReturnValue(null);
    await expect(checkVersion()).resolves.toBe(true);
    expect(navigateToBlockedToUpdate).not.toHaveBeenCalled();
  });
});
