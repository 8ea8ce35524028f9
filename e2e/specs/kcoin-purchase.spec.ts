/*
 * Drives the page that spends Kcoins on unlocks, in a real browser against a dev server whose item
 * price and wallet are set over its control calls. In the first two tests the server state comes
 * first, then the page is opened from the likes tab, and at the end the wallet is read back from
 * the server and not only from the screen. The last test skips the likes tab and goes to the page
 * by its address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { openLikesTab, requestsTo, setWallet, SOFIA } from '../support/likes';
import { screenshotBothSizes } from '../support/screenshots';
import { submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

/**
 * The buy request carries the same number as item_type, so the price set through it is the one the
 * page charges.
 */
const UNLOCK_TYPE = 2;

const setPrice = (apiUrl: string, cost: number) =>
  sendControl(apiUrl, 'PUT', `/items/${UNLOCK_TYPE}/price`, { cost });
const wallet = (apiUrl: string): Promise<{ kcoins: number; limit_unlocks: number }> =>
  sendControl(apiUrl, 'GET', `/users/${SOFIA.userId}/wallet`);

/** From the likes tab with no unlock left, one pick and "Unlock" lead to the spending page. */
async function openSpendingPage(page: Page) {
  await openLikesTab(page);
  await page.getByTestId(`unlock-card-${SOFIA.firstAdmirer}`).click();
  await page.getByTestId('unlock-footer-unlock').click();
  await expect(page.getByTestId('limits-purchase-page')).toBeVisible();
}

test('buys two unlocks within the balance and the likes tab shows them', async ({ page, devServer }) => {
  // At 100 each, 250 Kcoins pay for two unlocks (200) but not for three (300), which is why the
  // plus button ends up disabled at two.
  await setPrice(devServer.apiUrl, 100);
  await setWallet(devServer.apiUrl, SOFIA.userId, { limit_unlocks: 0, kcoins: 250 });
  const buys = requestsTo(page, 'POST', '/buy');
  await openSpendingPage(page);

  await expect(page.getByTestId('limits-purchase-page')).toHaveCSS('background-color', 'rgb(239, 101, 58)');
  await expect(page.getByTestId('limits-purchase-message')).toContainText("Don't keep Olivia");
  await expect(page.getByTestId('limits-purchase-total')).toHaveText('Total: 100');
  await expectAccessible(page, 'spending page');
  await screenshotBothSizes(page, 'spend');
  await page.getByTestId('limits-purchase-plus').click();
  await expect(page.getByTestId('limits-purchase-total')).toHaveText('Total: 200');
  await expect(page.getByTestId('limits-purchase-plus')).toBeDisabled();

  // A double click must still place one order: the list below holds a single request. The page has
  // to be gone before the request and the wallet are compared.
  await page.getByTestId('limits-purchase-continue').dblclick();
  await expect(page.getByTestId('limits-purchase-page')).toBeHidden();
  expect(buys.map((request) => request.postDataJSON())).toEqual([{ item_type: 2, quantity: 2, cost: 200 }]);
  expect(await wallet(devServer.apiUrl)).toMatchObject({ kcoins: 50, limit_unlocks: 2 });
  await expect(page.getByTestId('unlock-footer-credit-count')).toHaveText('2');
});

test('an outdated price is refreshed from the server and the purchase goes through at the new one', async ({
  page,
  devServer,
}) => {
  await setPrice(devServer.apiUrl, 100);
  await setWallet(devServer.apiUrl, SOFIA.userId, { limit_unlocks: 0, kcoins: 250 });
  await openSpendingPage(page);
  await page.getByTestId('limits-purchase-plus').click();
  // Changed while the page is open, so the page still offers two for 200 while the server already
  // asks 120 each.
  await setPrice(devServer.apiUrl, 120);

  await page.getByTestId('limits-purchase-continue').click();
  await expect(page.getByTestId('alert-message')).toHaveText('The price of this item is outdated.');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Update price' }).click();
  // The quantity falls back to one with the new price. Two would cost 240, still within 250, so
  // plus is enabled again.
  await expect(page.getByTestId('limits-purchase-total')).toHaveText('Total: 120');
  await expect(page.getByTestId('limits-purchase-plus')).toBeEnabled();

  await page.getByTestId('limits-purchase-continue').click();
  await expect(page.getByTestId('limits-purchase-page')).toBeHidden();
  // 250 less one unlock at 120 leaves 130; the refused first attempt took nothing.
  expect(await wallet(devServer.apiUrl)).toMatchObject({ kcoins: 130, limit_unlocks: 1 });
});

test('a link with a type that is not a number offers nothing to buy and closes', async ({ page }) => {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, SOFIA.email, SOFIA.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto('/limits-purchase-modal?itemType=abc');
  await expect(page.getByTestId('limits-purchase-page')).toBeVisible();
  // A count of zero also holds before anything is drawn, so the page itself is awaited first.
  await expect(page.getByTestId('limits-purchase-continue')).toHaveCount(0);
  await expect(page.getByTestId('limits-purchase-display')).toHaveCount(0);
  await expectAccessible(page, 'spending page without item');
  await page.getByTestId('limits-purchase-close').click();
  await expect(page.getByTestId('limits-purchase-page')).toBeHidden();
});
