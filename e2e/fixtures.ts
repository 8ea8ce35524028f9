import { expect, test as base } from '@playwright/test';

import { DevServerControl } from './support/dev-server-control';
import { startDiscoverPopUps, type DiscoverPopUpStart } from './support/discover-popups';
import { workerServers } from './support/servers';

// Playwright reads a fixture's dependencies from its first parameter, which must be an object pattern even
// when empty; the second is named `provide` rather than `use` so React's hook rules leave it alone.
/**
 * Every browser test starts from its worker's own dev-server, seeded again, and fails on any uncaught error in
 * the page. The
 * discover tab's pop-ups keep away unless a test lets one come with `test.use({ discoverPopUps: ... })`.
 */
export const test = base.extend<{ devServer: DevServerControl; discoverPopUps: DiscoverPopUpStart }>({
  discoverPopUps: ['quiet', { option: true }],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(workerServers().webUrl);
  },
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const control = new DevServerControl(workerServers().apiUrl);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
  page: async ({ page, discoverPopUps }, provide) => {
    await startDiscoverPopUps(page, discoverPopUps);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };
