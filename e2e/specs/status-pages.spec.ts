import { expect, test } from '../fixtures';
import { E2E_STORE_URL } from '../support/screens';
import { signIn } from '../support/sign-in';

test('the maintenance switch sends a running app to the maintenance page, and Reload brings it back', async ({
  page,
  devServer,
}) => {
  await signIn(page);
  await devServer.setMaintenance(true);
  // Any later reply carries the switch: leave home through an in-app page and come back to it.
  await page.goto('/no/such/page');
  await page.getByTestId('not-found-home').click();
  await expect(page.getByTestId('maintenance-title')).toBeVisible();

  await page.getByTestId('maintenance-reload').click();
  await expect(page.getByTestId('maintenance-title')).toBeVisible();

  await devServer.setMaintenance(false);
  await page.getByTestId('maintenance-reload').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('going offline opens the no-connection page once per outage', async ({ page, context }) => {
  test.setTimeout(120_000);
  await signIn(page);
  const openings: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/no-connection')
      openings.push(frame.url());
  });

  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-title')).toBeVisible({ timeout: 25_000 });
  // Two more polls of the same outage open nothing more.
  await page.waitForTimeout(21_000);
  expect(openings).toHaveLength(1);
  await page.getByTestId('no-connection-retry').click();
  await expect(page.getByTestId('no-connection-title')).toBeVisible();

  await context.setOffline(false);
  await expect(async () => {
    await page.getByTestId('no-connection-retry').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 25_000 });

  // Let a poll see the device online, then the next outage opens the page again.
  await page.waitForTimeout(11_000);
  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-title')).toBeVisible({ timeout: 25_000 });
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

  const popup = context.waitForEvent('page');
  await page.getByTestId('blocked-to-update-action').click();
  await (await popup).waitForLoadState();
  expect(opened).toEqual([E2E_STORE_URL]);
  await expect(page.getByTestId('blocked-to-update-title')).toBeVisible();
});
