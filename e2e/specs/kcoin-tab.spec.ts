/*
 * Covers the Kcoin tab from goals to cart: claiming a reached goal, buying unlocks, running short
 * of Kcoins, a price that changes under a filled cart and a failing fetch after an order. Each
 * test prepares the wallet, and where needed the price or a fault, on the dev server before the
 * step that depends on it. The outcome is then checked from several sides: the page, the recorded
 * requests and the server's own wallet or orders.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { requestsTo, setWallet, SOFIA } from '../support/likes';
import { submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

const UNLOCK_TYPE = 2;

const setUnlockPrice = (apiUrl: string, cost: number) =>
  sendControl(apiUrl, 'PUT', `/items/${UNLOCK_TYPE}/price`, { cost });
const wallet = (apiUrl: string): Promise<{ kcoins: number; limit_unlocks: number }> =>
  sendControl(apiUrl, 'GET', `/users/${SOFIA.userId}/wallet`);
/**
 * Reads the orders from the server, so that a test can tell one accepted order from a repeated
 * one.
 */
const orders = (apiUrl: string): Promise<unknown[]> => sendControl(apiUrl, 'GET', '/kcoin/orders');

const balance = (page: Page) => page.getByTestId('kcoin-tab-badge-amount');
const total = (page: Page) => page.getByTestId('kcoin-cart-total');

/** Signs Sofia in and opens the Kcoin tab once its goals are in. */
async function openKcoinTab(page: Page) {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, SOFIA.email, SOFIA.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-kcoin').click();
  // Waits for the page and not for the goals, which lets the first test still catch the
  // placeholders.
  await expect(page.getByTestId('kcoin-page')).toBeVisible();
}

/**
 * Clicks one after the other, each adding one unlock to the cart: two clicks at a price of 60
 * bring the total to 120.
 */
async function addUnlocks(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) await page.getByTestId('kcoin-product-unlock').click();
}

test('the goals come after their placeholders; a reached tier is claimed, another one shows its details', async ({
  page,
  devServer,
}) => {
  await setWallet(devServer.apiUrl, SOFIA.userId, { kcoins: 120 });
  // Set before the tab opens: it holds back one answer by 1.5 seconds, long enough for the
  // placeholders to be counted.
  await devServer.addFault({ method: 'GET', path: '/kcoin', delayMs: 1500, times: 1 });
  const claims = requestsTo(page, 'POST', '/collect');
  await openKcoinTab(page);
  await expect(page.getByTestId('objective-skeleton')).toHaveCount(8);
  await expect(page.getByTestId('objective-101')).toBeVisible();
  await expect(page.getByTestId('objective-skeleton')).toHaveCount(0);
  // The badge shows 1 while goal 101 waits to be claimed and is gone after the claim below.
  await expect(page.getByTestId('tab-badge-kcoin')).toHaveAttribute('aria-label', '1');
  await expectAccessible(page, 'Kcoin tab');
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `tmp/kcoin-tab-${width}.png` });
  }
  // The loop leaves the window 1440 wide; the steps and the screenshot that follow are meant for
  // 390.
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('objective-101').click();
  // The claim adds 40 to the 120 set above. The request and the server's wallet are polled after
  // this, since the page's figure alone does not prove that either has followed.
  await expect(balance(page)).toHaveText('160');
  await expect.poll(() => claims.length).toBe(1);
  expect(claims[0].postDataJSON()).toEqual({ goal_id: 101 });
  await expect.poll(async () => (await wallet(devServer.apiUrl)).kcoins).toBe(160);
  await expect(page.getByTestId('tab-badge-kcoin')).toHaveCount(0);

  // This goal stands at 7 of 10, so a tap opens its details where a tap on the reached goal
  // claimed it.
  await page.getByTestId('objective-201').click();
  const sheet = page.getByTestId('objective-details');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('7/10');
  await expect(sheet).toContainText('Expires in: 3 days to reach this objective');
  await expect(sheet).toContainText('Reward: 50 Kcoins');
  await expectAccessible(page, 'goal details sheet');
  await page.screenshot({ path: 'tmp/kcoin-goal-sheet-390.png' });
  await sheet.getByTestId('objective-details-action').click();
  await expect(sheet).toBeHidden();
  // Still the one claim from before: neither opening the sheet nor pressing its button sent
  // another.
  expect(claims).toHaveLength(1);
});

test('two unlocks are bought at the store price, and a total above the balance sends nothing', async ({
  page,
  devServer,
}) => {
  // Two unlocks will cost 120 against a balance of 100, so the order is 20 short.
  await setUnlockPrice(devServer.apiUrl, 60);
  await setWallet(devServer.apiUrl, SOFIA.userId, { kcoins: 100, limit_unlocks: 0 });
  const buys = requestsTo(page, 'POST', '/buy/all');
  await openKcoinTab(page);
  await expect(page.getByTestId('kcoin-product-unlock-price')).toHaveText('60');

  await addUnlocks(page, 2);
  await expect(total(page)).toHaveText('120');
  // By the keyboard; Escape while the dialog still fades in closes it, as a tap beside it does.
  await page.getByTestId('kcoin-cart-purchase').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Insufficient Kcoins')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Insufficient Kcoins')).toBeHidden();

  await page.getByTestId('kcoin-cart-purchase').click();
  await expect(page.getByText('Insufficient Kcoins')).toBeVisible();
  await expectAccessible(page, 'insufficient Kcoins dialog');
  await page.screenshot({ path: 'tmp/kcoin-insufficient-390.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByText('Insufficient Kcoins')).toBeHidden();
  // Checked after both attempts, by keyboard and by click, so neither of them may have reached the
  // server.
  expect(buys).toHaveLength(0);

  await setWallet(devServer.apiUrl, SOFIA.userId, { kcoins: 250 });
  // The next focus of the tab brings the new balance with the goals.
  await page.getByTestId('tab-discover').click();
  await page.getByTestId('tab-kcoin').click();
  await expect(balance(page)).toHaveText('250');
  // The cart outlives the change of tabs: still two unlocks at 60, now covered by the balance of
  // 250.
  await expect(total(page)).toHaveText('120');
  await page.screenshot({ path: 'tmp/kcoin-cart-390.png' });
  await page.getByTestId('kcoin-cart-purchase').click();
  await expect(page.getByTestId('order-success-title')).toHaveText('Unlock acquired successfully!');
  await expectAccessible(page, 'order success dialog');
  await page.getByTestId('order-success-button').click();
  await expect(page.getByTestId('order-success-title')).toBeHidden();
  await expect(page.getByTestId('kcoin-cart-bar')).toHaveCount(0);
  await expect(balance(page)).toHaveText('130');
  // Exactly one order goes out. It lists item type 0 as well, with quantity 0, and its cost is the
  // total of the whole cart, 2 times 60.
  expect(buys.map((request) => request.postDataJSON())).toEqual([
    {
      items: [
        { item_type: 0, quantity: 0 },
        { item_type: 2, quantity: 2 },
      ],
      cost: 120,
    },
  ]);
  expect(await wallet(devServer.apiUrl)).toMatchObject({ kcoins: 130, limit_unlocks: 2 });
});

test('a changed price is refreshed with "Update price" and the order goes through at the new total', async ({
  page,
  devServer,
}) => {
  await setUnlockPrice(devServer.apiUrl, 60);
  await setWallet(devServer.apiUrl, SOFIA.userId, { kcoins: 250, limit_unlocks: 0 });
  await openKcoinTab(page);
  await addUnlocks(page, 2);
  await expect(total(page)).toHaveText('120');
  // Raised after the cart was filled, so the page would pay 120 for what the server now counts as
  // 140.
  await setUnlockPrice(devServer.apiUrl, 70);

  await page.getByTestId('kcoin-cart-purchase').click();
  await expect(page.getByTestId('alert-message')).toHaveText('The price of this item is outdated.');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Update price' }).click();
  await expect(total(page)).toHaveText('140');
  // The refresh keeps the quantity and changes only the price: 2 times 70 gives the 140 above. The
  // purchase has to be pressed again to go through.
  await expect(page.getByTestId('kcoin-cart-quantity')).toHaveText('2');
  await page.getByTestId('kcoin-cart-purchase').click();
  await expect(page.getByTestId('order-success-title')).toBeVisible();
  // 250 less 140 leaves 110, so the attempt at the old price cost nothing.
  expect(await wallet(devServer.apiUrl)).toMatchObject({ kcoins: 110, limit_unlocks: 2 });
});

test('an order the server took stays a success when the user cannot be fetched after it', async ({
  page,
  devServer,
}) => {
  await setUnlockPrice(devServer.apiUrl, 60);
  await setWallet(devServer.apiUrl, SOFIA.userId, { kcoins: 250, limit_unlocks: 0 });
  await openKcoinTab(page);
  await addUnlocks(page, 1);
  // Added only once the tab is open. The fault works a single time, and signing in fetches the
  // user too, so an earlier one would be used up before the order.
  await devServer.addFault({ method: 'GET', path: '/users/v2', status: 500, times: 1 });

  await page.getByTestId('kcoin-cart-purchase').click();
  await expect(page.getByTestId('order-success-title')).toHaveText('Unlock acquired successfully!');
  // The success title is awaited first; by then the outcome is known, and a missing alert means
  // that none was raised for the failed fetch.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await page.getByTestId('order-success-button').click();
  await expect(page.getByTestId('kcoin-cart-bar')).toHaveCount(0);
  // 250 less 60: the page must reach the balance the server holds although the fetch after the
  // order failed.
  await expect(balance(page)).toHaveText('190');
  // One order on the server shows that the failed fetch did not make the app send the purchase
  // again.
  expect(await orders(devServer.apiUrl)).toHaveLength(1);
  expect(await wallet(devServer.apiUrl)).toMatchObject({ kcoins: 190, limit_unlocks: 1 });
});
