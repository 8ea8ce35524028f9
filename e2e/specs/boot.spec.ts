import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { DEMO, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// dev-server's fixtures for the demo student: two likes waiting, two unread messages from Michael, one goal to
// collect, and one profile for the deck.
const PEDRO = { email: 'pedro.lima@ufmg.br', password: DEMO.password };
// Two students who stopped their sign-up after the password: one record says `active: false`, one lacks it.
const INACTIVE = { email: 'sofia.rocha@usp.br', password: DEMO.password };
const WITHOUT_ACTIVE = { email: 'ethan.miller@umich.edu', password: DEMO.password };
const ANA = { email: 'ana.souza@usp.br', password: DEMO.password };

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
  // The deck shows its first card; the likes waiting: Lucas, Júlia and the four of the deck's fixtures.
  await expect(page.getByTestId(/^deck-card-/).first()).toBeVisible();
  // The pills shrink to dots after two seconds; the count stays in their label.
  await expect(badge(page, 'unlock')).toHaveAttribute('aria-label', '6');
  await expect(badge(page, 'dialog')).toHaveAttribute('aria-label', '2');
  await expect(badge(page, 'kcoin')).toHaveAttribute('aria-label', '1');
  // Each tab is named by its title, with its badge's count, and says whether it is the one shown.
  await expect(page.getByTestId('tab-discover')).toHaveAttribute('aria-label', 'Discover');
  await expect(page.getByTestId('tab-discover')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-unlock')).toHaveAttribute('aria-label', 'Likes, 6 people liked you');
  await expect(page.getByTestId('tab-unlock')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('tab-kcoin')).toHaveAttribute('aria-label', 'Kcoins, 1 new');
  await expectAccessible(page, 'discover tab');

  await page.getByTestId('tab-dialog').click();
  await expect(page.getByTestId('dialog-tab')).toBeVisible();
  await expect(badge(page, 'dialog')).toHaveAttribute('aria-label', '2');
  await expect(page.getByTestId('tab-dialog')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'conversations tab');
  for (const tab of ['unlock', 'kcoin', 'settings']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `${tab} tab`);
  }
});

for (const [label, student] of [
  ['whose record says it is inactive', INACTIVE],
  ['whose record lacks `active`', WITHOUT_ACTIVE],
] as const) {
  test(`an account ${label} leaves the loader for the sign-in group, and stays there after a reload`, async ({
    page,
  }) => {
    await submitSignIn(page, student.email, student.password);

    await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('tabs-loader')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expectAccessible(page, 'sign-in home');

    // A new start with the session still stored takes the same way.
    await page.reload();
    await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });
}

test("<html lang> follows the language of the student's record", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await submitSignIn(page, ANA.email, ANA.password);
  await expect(page.getByTestId('tab-discover')).toHaveAttribute('aria-label', 'Descobrir');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  await expectAccessible(page, 'discover tab in Portuguese');
});

test('a banned student lands on the banned page with the support address of their country', async ({
  page,
}) => {
  await submitSignIn(page, PEDRO.email, PEDRO.password);

  await expect(page).toHaveURL(/\/banned$/);
  await expect(page.getByTestId('banned-disclaimer')).toContainText('suporte@kivoro.app');
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expectAccessible(page, 'banned');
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
  await expectAccessible(page, 'forced update');
});

test('a boot whose user fetch fails shows a retry, which boots once the server answers again', async ({
  page,
  devServer,
}) => {
  await devServer.addFault({ method: 'GET', path: '/users/v2', status: 500 });
  await submitSignIn(page, DEMO.email, DEMO.password);

  await expect(page.getByTestId('boot-retry')).toBeVisible();
  await expectAccessible(page, 'boot retry');
  // A retry that fails again says so.
  await page.getByTestId('boot-retry-button').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Connection error');
  await expectAccessible(page, 'boot retry alert');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('boot-retry')).toBeVisible();

  await devServer.clearFaults();
  await page.getByTestId('boot-retry-button').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(badge(page, 'dialog')).toHaveAttribute('aria-label', '2');
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
});
