import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { E2E_STORE_URL } from '../support/screens';
import { signIn } from '../support/sign-in';

test('the maintenance switch sends a running app to the maintenance page, and Reload brings it back', async ({
  page,
  devServer,
}) => {
  await signIn(page);
  await devServer.setMaintenance(true);
  // Any later reply carries the switch: a new start, on whatever page, runs the boot, whose first reply does.
  await page.goto('/no/such/page');
  await expect(page.getByTestId('maintenance-title')).toBeVisible();
  await expectAccessible(page, 'maintenance');

  await page.getByTestId('maintenance-reload').click();
  await expect(page.getByTestId('maintenance-title')).toBeVisible();

  await devServer.setMaintenance(false);
  await page.getByTestId('maintenance-reload').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('an unknown address shows the not-found page, whose button leads home', async ({ page }) => {
  await signIn(page);
  await page.goto('/no/such/page');
  await expect(page.getByTestId('not-found-title')).toBeVisible();
  await expectAccessible(page, 'not found');
  await page.getByTestId('not-found-home').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

// The app checks the connection this often (NetworkListener).
const NETWORK_POLL_MS = 10_000;

/** Moves the page's clock over one connection check and lets that check finish. */
async function oneConnectionCheck(page: Page): Promise<void> {
  await page.clock.runFor(NETWORK_POLL_MS);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('going offline opens the no-connection page once per outage', async ({ page, context }) => {
  // The checks run on the page's own clock, moved on by the test instead of waited for.
  await page.clock.install();
  await signIn(page);
  const openings: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/no-connection')
      openings.push(frame.url());
  });

  await context.setOffline(true);
  await oneConnectionCheck(page);
  await expect(page.getByTestId('no-connection-title')).toBeVisible();
  await expectAccessible(page, 'no connection');
  // Two more polls of the same outage open nothing more.
  await oneConnectionCheck(page);
  await oneConnectionCheck(page);
  expect(openings).toHaveLength(1);
  // A retry while still offline says so, and the page stays.
  await page.getByTestId('no-connection-retry').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Connection error');
  await expectAccessible(page, 'no connection alert');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('no-connection-title')).toBeVisible();

  await context.setOffline(false);
  await expect(async () => {
    // Until the app sees the connection again, each retry says it is still missing.
    const stillOffline = page.getByTestId('alert-button-0');
    if (await stillOffline.isVisible()) await stillOffline.click();
    await page.getByTestId('no-connection-retry').click({ timeout: 2_000 });
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 25_000 });

  // Let a poll see the device online, then the next outage opens the page again.
  await oneConnectionCheck(page);
  await context.setOffline(true);
  await oneConnectionCheck(page);
  await expect(page.getByTestId('no-connection-title')).toBeVisible();
  expect(openings).toHaveLength(2);
  await context.setOffline(false);
});

test('a deep link to the forced-update page never opens the address it carries', async ({
  page,
  context,
}) => {
  const opened: string[] = [];
  await context.route(/^https:\/\/(store|evil)\.example\//, async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' });
  });
  await page.goto(`/blocked-to-update?storeUrl=${encodeURIComponent('https://evil.example/phish')}`);
  await expect(page.getByTestId('blocked-to-update-title')).toBeVisible();
  await expectAccessible(page, 'forced update');

  const popup = context.waitForEvent('page');
  await page.getByTestId('blocked-to-update-action').click();
  await (await popup).waitForLoadState();
  expect(opened).toEqual([E2E_STORE_URL]);
  await expect(page.getByTestId('blocked-to-update-title')).toBeVisible();
});

test('the location page says why a check leaves it where it is', async ({ page }) => {
  await signIn(page);
  await page.goto('/location-disabled');
  await expect(page.getByTestId('location-disabled-title')).toBeVisible();
  await expectAccessible(page, 'location');

  // The browser build has no settings page to open, which is no error to log.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.getByTestId('location-open-settings').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Permission denied');
  expect(errors).toEqual([]);
  await expectAccessible(page, 'location settings alert');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-title')).toHaveCount(0);

  // No permission was granted to this page: the check stays, and says why.
  await page.getByTestId('location-reload').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Error getting location');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('location-disabled-title')).toBeVisible();
});
