import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DEMO, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// dev-server's fixtures for the demo student: two likes waiting, two unread messages from Michael, one goal to
// collect, and one profile for the deck.
const PEDRO = { email: 'pedro.lima@ufmg.br', password: DEMO.password };

/** The GET requests the page sends to a path of the REST server. */
function countUserFetches(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/users/v2') seen.count += 1;
  });
  return seen;
}

const badge = (page: Page, tab: string) => page.getByTestId(`tab-badge-${tab}`);

test.beforeEach(async ({ page, context }) => {
  await skipWelcomeOverlay(page);
  await context.grantPermissions(['geolocation']);
});

test('a sign-in boots into the tabs with the badge counts of the fixtures', async ({ page }) => {
  await submitSignIn(page, DEMO.email, DEMO.password);

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // One batch of the queue; the likes waiting: Lucas, Júlia and the four of the deck's fixtures.
  await expect(page.getByTestId('discover-queue-count')).toHaveText('25');
  // The pills shrink to dots after two seconds; the count stays in their label.
  await expect(badge(page, 'unlock')).toHaveAttribute('aria-label', '6');
  await expect(badge(page, 'dialog')).toHaveAttribute('aria-label', '2');
  await expect(badge(page, 'kcoin')).toHaveAttribute('aria-label', '1');

  await page.getByTestId('tab-dialog').click();
  await expect(page.getByTestId('dialog-tab')).toBeVisible();
  await expect(badge(page, 'dialog')).toHaveAttribute('aria-label', '2');
});

test('a banned student lands on the banned page with the support address of their country', async ({
  page,
}) => {
  await submitSignIn(page, PEDRO.email, PEDRO.password);

  await expect(page).toHaveURL(/\/banned$/);
  await expect(page.getByTestId('banned-disclaimer')).toContainText('suporte@kivoro.app');
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('a server minimum version above the app opens the forced-update page and sends no user request', async ({
  page,
  devServer,
}) => {
  await devServer.setMinAppVersion('9.0.0');
  const fetches = countUserFetches(page);
  await submitSignIn(page, DEMO.email, DEMO.password);

  await expect(page.getByTestId('blocked-to-update-title')).toBeVisible();
  await expect(page).toHaveURL(/\/blocked-to-update/);
  expect(fetches.count).toBe(0);
});

test('a boot whose user fetch fails shows a retry, which boots once the server answers again', async ({
  page,
  devServer,
}) => {
  await devServer.addFault({ method: 'GET', path: '/users/v2', status: 500 });
  await submitSignIn(page, DEMO.email, DEMO.password);

  await expect(page.getByTestId('boot-retry')).toBeVisible();
  await page.getByTestId('boot-retry-button').click();
  await expect(page.getByTestId('boot-retry')).toBeVisible();

  await devServer.clearFaults();
  await page.getByTestId('boot-retry-button').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(badge(page, 'dialog')).toHaveAttribute('aria-label', '2');
});
