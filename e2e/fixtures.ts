import { expect, test as base } from '@playwright/test';

import { DevServerControl } from './support/dev-server-control';
import { startDiscoverPopUps, type DiscoverPopUpStart } from './support/discover-popups';

function setUpValue(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

// Playwright reads a fixture's dependencies from its first parameter, which must be an object pattern even
// when empty; the second is named `provide` rather than `use` so React's hook rules leave it alone.
/**
 * Every browser test starts from the seeded dev-server and fails on any uncaught error in the page. The
 * discover tab's pop-ups keep away unless a test lets one come with `test.use({ discoverPopUps: ... })`.
 */
export const test = base.extend<{ devServer: DevServerControl; discoverPopUps: DiscoverPopUpStart }>({
  discoverPopUps: ['quiet', { option: true }],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(setUpValue(process.env.E2E_WEB_URL, 'E2E_WEB_URL'));
  },
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const control = new DevServerControl(setUpValue(process.env.E2E_API_URL, 'E2E_API_URL'));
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
