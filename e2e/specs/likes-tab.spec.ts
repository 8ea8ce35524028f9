/*
 * Tests the likes tab as a student uses it: scrolling the grid, picking and unlocking likes,
 * running out of credits, and leaving and coming back. The expectations rest on the fixed list
 * described below, where a position stands for a known admirer and card() turns it into that
 * admirer's card. Tests that need another state change it on the dev server, before opening the
 * tab or, for a new like, while the tab is away.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { MessagingControl } from '../support/messaging-control';
import {
  admirer,
  JORDAN,
  lastSeenVisits,
  openLikesTab,
  requestsTo,
  setWallet,
  SOFIA,
} from '../support/likes';

// Sofia's list, newest first: positions 0, 5, 10, ... are super likes, 2, 7 and 11 are already revealed, and the
// six newest are not seen yet; ten likes to a page.

const card = (page: import('@playwright/test').Page, position: number) =>
  page.getByTestId(`unlock-card-${admirer(position)}`);

test('the grid shows hidden and revealed likes and loads the next page when scrolled to its end', async ({
  page,
}) => {
  const pages = requestsTo(page, 'POST', '/queue/unlock/v2');
  await openLikesTab(page);

  await expect(card(page, 0).getByTestId(`unlock-card-${admirer(0)}-hidden-name`)).toBeVisible();
  await expect(card(page, 0).getByTestId(`unlock-card-${admirer(0)}-super`)).toBeVisible();
  // A revealed like draws its name under another test id than a hidden one, so finding this
  // element already proves which kind of card it is.
  await expect(card(page, 2).getByTestId(`unlock-card-${admirer(2)}-name`)).toHaveText('Ava');
  await expectAccessible(page, 'likes grid');
  await expect(card(page, 1)).toHaveAttribute('aria-label', 'Hidden like');

  // A drag (here the wheel) to the end asks for page 2, whose likes join the grid.
  const list = page.getByTestId('unlock-list');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // scrolling starts.
  await list.hover();
  // Positions 0 to 9 fill the first page, so position 10 is the first card of the second. The loop
  // stops once that card is visible; after six turns it gives up and leaves the failure to the
  // check below.
  for (let i = 0; i < 6 && !(await card(page, 10).isVisible()); i += 1) await page.mouse.wheel(0, 1500);
  await expect(card(page, 10)).toBeVisible();
  // Page 2 is asked for once, however many turns of the wheel it took to get there.
  expect(pages.map((request) => request.postDataJSON().page)).toEqual([1, 2]);
});

test('select mode unlocks the picks with "Unlock 2/3" and the credits follow the server', async ({
  page,
}) => {
  const unlocks = requestsTo(page, 'POST', '/unlock');
  await openLikesTab(page);
  await expect(page.getByTestId('unlock-footer-credit-count')).toHaveText(String(SOFIA.unlocks));

  await card(page, 0).click();
  await card(page, 1).click();
  const unlockButton = page.getByTestId('unlock-footer-unlock');
  // The label reads picks over credits: two cards picked, three unlocks held.
  await expect(unlockButton).toHaveText('Unlock 2/3');
  await expect(page.getByTestId('unlock-header-title')).toHaveText('Select who you want');
  await expectAccessible(page, 'likes select mode');

  await unlockButton.dblclick();
  await expect(card(page, 0).getByTestId(`unlock-card-${admirer(0)}-name`)).toHaveText('Olivia');
  await expect(card(page, 1).getByTestId(`unlock-card-${admirer(1)}-name`)).toHaveText('Emma');
  // One request per pick, the double press notwithstanding: the likes of the first two admirers.
  expect(unlocks.map((request) => request.postDataJSON().like_id).sort()).toEqual([505, 506]);
  // Three credits less two unlocks leave one.
  await expect(page.getByTestId('unlock-footer-credit-count')).toHaveText('1');
  await expect(page.getByTestId('unlock-header-title')).not.toHaveText('Select who you want');
});

test('with no credit left a second pick opens the limit modal', async ({ page, devServer }) => {
  // Has to come before the tab is opened, so that the app loads a wallet without credits. Kcoins
  // are not passed, and the modal below is expected to show Sofia's usual amount.
  await setWallet(devServer.apiUrl, SOFIA.userId, { limit_unlocks: 0 });
  await openLikesTab(page);

  // The first pick is accepted even without a credit and gives "Unlock 1/0"; only the second one
  // runs into the limit.
  await card(page, 0).click();
  await expect(page.getByTestId('unlock-footer-unlock')).toHaveText('Unlock 1/0');
  await card(page, 1).click();

  const modal = page.getByRole('dialog', { name: 'You have used all your Unlocks.' });
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('unlock-limit-kcoins-amount')).toHaveText(String(SOFIA.kcoins));
  await expect(page.getByTestId('unlock-limit-subtitle')).toHaveText('Use Kcoins to unlock.');
  await expectAccessible(page, 'unlock limit modal');
  await page.getByTestId('unlock-limit-modal-close').click();
  await expect(modal).toBeHidden();
  // The second pick was refused and not merely delayed: after closing the modal there is still
  // one.
  await expect(page.getByTestId('unlock-footer-unlock')).toHaveText('Unlock 1/0');

  // Unlocking beyond the credits leads to the Kcoin spend page, which names the first pick.
  await page.getByTestId('unlock-footer-unlock').click();
  await expect(page.getByTestId('limits-purchase-message')).toContainText("Don't keep Olivia");
  await expectAccessible(page, 'limits purchase');
});

test('with no like waiting the tab shows its empty picture and title', async ({ page }) => {
  // Jordan signs in here in place of Sofia, as an account with no likes to show.
  await openLikesTab(page, JORDAN);
  await expect(page.getByTestId('unlock-empty')).toContainText("You haven't been noticed yet");
  await expectAccessible(page, 'likes empty');
});

test('the header and the tab badge count what the server counts', async ({ page }) => {
  await openLikesTab(page);
  // The two figures differ in meaning: the title counts the likes not seen yet, the badge all
  // admirers.
  await expect(page.getByTestId('unlock-header-title')).toHaveText(`${SOFIA.unseen} new likes`);
  await expect(page.getByTestId('tab-badge-unlock')).toHaveAttribute('aria-label', String(SOFIA.admirers));
});

test('leaving the tab marks the likes seen and tells the server', async ({ page, devServer }) => {
  const updates = requestsTo(page, 'PUT', '/users');
  await openLikesTab(page);
  // The likes must be on screen before the tab is left, otherwise there would be nothing to mark
  // as seen.
  await expect(card(page, 0).getByTestId(`unlock-card-${admirer(0)}-frame`)).toBeVisible();

  await page.getByTestId('tab-dialog').click();
  // Other changes to the user may go out by the same route, so it is enough that one of the
  // requests carries this field.
  await expect.poll(() => updates.some((request) => 'last_seen_unlock' in request.postDataJSON())).toBe(true);
  await expect
    .poll(async () => Object.keys(await lastSeenVisits(devServer.apiUrl)))
    .toEqual([String(SOFIA.userId)]);
});

test('a like that arrives while the tab is away shows when the student comes back', async ({
  page,
  devServer,
}) => {
  await openLikesTab(page);
  await expect(card(page, 0)).toBeVisible();
  await page.getByTestId('tab-dialog').click();
  await expect(page.getByTestId('unlock-list')).toBeHidden();

  // A new student likes Sofia; the reconnect after a lost network reloads the first page of likes.
  const reloaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/queue_liked' && response.ok(),
  );
  const messaging = new MessagingControl(devServer.apiUrl);
  // Sofia's socket must be up before it can be cut, or the interruption would find nothing to
  // drop.
  await messaging.waitForConnection(SOFIA.userId);
  // The like is created before the cut, so that the reload after the reconnect already contains
  // it.
  await sendControl(devServer.apiUrl, 'POST', `/users/${SOFIA.userId}/crowd`, { likes: 1 });
  // The number returned is that of the sockets dropped: exactly one, Sofia's.
  expect(await messaging.interruptSockets()).toBe(1);
  // The answer lists the newest first, so its first entry is the like just created. Its id is not
  // known beforehand and is needed to find the card.
  const [arrived] = ((await (await reloaded).json()) as { data: { id: number; first_name: string }[] }).data;
  expect(arrived.first_name).toBe('Admirer 1');

  await page.getByTestId('tab-unlock').click();
  const newest = page.getByTestId(`unlock-card-${arrived.id}`);
  await expect(newest).toBeVisible();
  // The label holds the name, where a hidden like would read "Hidden like".
  await expect(newest).toHaveAttribute('aria-label', 'Admirer 1');
  // It heads the grid: in the first row, left of the like that headed it before.
  const [first, second] = await Promise.all([newest.boundingBox(), card(page, 0).boundingBox()]);
  // Less than two pixels apart in height counts as the same row, which leaves room for rounding.
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(2);
  expect(first!.x).toBeLessThan(second!.x);
});
