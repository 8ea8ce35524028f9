/*
 * Drives the tell-us-more flow in a real browser from its invitation, once accepted and once
 * declined. Both tests start in `openInvitation`, which ages the account, signs in and waits for
 * the invitation to show. The accepted path answers three pages, skips the rest through the
 * `SKIPPED` table and reads the stored profile back through the control API, so the check covers
 * what the server holds as well as what the screen shows. The declined path compares the profile
 * before and after, then reloads to see that the refusal lasts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { DEMO, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

const HOUR_MS = 3_600_000;

// Leaves the declined flag unset in localStorage while today's other discover pop-up is marked as
// shown, so the invitation is the sheet that comes up.
test.use({ discoverPopUps: 'invitation' });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

/** The demo student, her account a day and an hour old and without tags, signed in to the invitation. */
async function openInvitation(page: Page, apiUrl: string): Promise<void> {
  // 25 × 3,600,000 ms puts the creation time 90,000,000 ms back. It is set before the sign-in, so
  // the app meets an account that already has this age.
  await sendControl(apiUrl, 'PUT', `/users/${DEMO.userId}/created-at`, {
    created_at: new Date(Date.now() - 25 * HOUR_MS).toISOString(),
  });
  await skipWelcomeOverlay(page);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('update-profile-intro')).toBeVisible();
}

/** Presses the first option of a page's list and returns its id. */
async function pickFirst(page: Page, field: string): Promise<number> {
  const option = page.locator(`[data-testid^="${field}-list-option-"]`).first();
  // The id is read before the click, because choosing an option can leave the page and take the
  // list with it. A test id ending in `-list-option-12` gives 12.
  const testId = (await option.getAttribute('data-testid')) ?? '';
  await option.click();
  return Number(testId.slice(`${field}-list-option-`.length));
}

/**
 * `sendControl` returns `any`, so the shape declared here is asserted, not checked at run time.
 */
const details = async (apiUrl: string): Promise<{ tags: number[]; height: number | null }> =>
  sendControl(apiUrl, 'GET', `/users/${DEMO.userId}/details`);

// The pages after the three saved ones, each with the page it leads to.
const SKIPPED: [string, RegExp][] = [
  ['sports-field', /\/studies$/],
  ['studies-field', /\/handle-college$/],
  ['university-day-to-day-field', /\/relationship-intention$/],
  ['relationship-field', /\/zodiac-sign$/],
  ['sign-field', /\/type-of-hangout$/],
  ['going-out-field', /\/drinking$/],
  ['drink-field', /\/smoking$/],
  ['smoke-field', /\/exercise$/],
  ['exercise-field', /\/political-instance$/],
  ['politics-field', /\/curiosities$/],
];

test('from the invitation through the steps to the curiosities, then back to the deck with no sheet left', async ({
  page,
  devServer,
}) => {
  await openInvitation(page, devServer.apiUrl);
  await page.getByTestId('update-profile-intro-go').click();
  await expect(page).toHaveURL(/\/academic-year$/);
  await expect(page.getByTestId('update-profile-intro')).toHaveCount(0);
  await expectAccessible(page, 'tell-us-more academic year');
  // A year moves on as soon as it is pressed; the academic entity below needs its submit button as
  // well.
  const year = await pickFirst(page, 'academic-year-field');

  await expect(page).toHaveURL(/\/height$/);
  await expectAccessible(page, 'tell-us-more height');
  await page.getByTestId('height-field-feet').selectOption('6');
  await page.getByTestId('height-field-inches').selectOption('0');
  await page.getByTestId('height-field-submit').click();

  await expect(page).toHaveURL(/\/academic-entity$/);
  await expectAccessible(page, 'tell-us-more academic entity');
  const entity = await pickFirst(page, 'academic-entity-field');
  await page.getByTestId('academic-entity-field-list-submit').click();

  // The rows follow the flow's own order: each URL check confirms arrival on the page whose skip
  // button the next round presses, so a page added or moved needs its row changed here.
  for (const [field, next] of SKIPPED) {
    await expect(page.getByTestId(`${field}-list-skip`)).toBeVisible();
    await page.getByTestId(`${field}-list-skip`).click();
    await expect(page).toHaveURL(next);
  }
  await expect(page.getByTestId('curiosities-screen')).toBeVisible();
  await expectAccessible(page, 'curiosities');
  // `toEqual` compares the tags in order, year before entity, and an extra tag from a skipped page
  // would fail it. Six feet is 72 in, or 182.88 cm; the expected 1830 is that rounded to 183 cm,
  // in millimetres.
  expect(await details(devServer.apiUrl)).toEqual({ tags: [year, entity], height: 1830 });

  await page.getByTestId('curiosities-dismiss').click();
  await expect(page.getByTestId('curiosities-visibility')).toBeVisible();
  await expectAccessible(page, 'visibility sheet over the curiosities');
  await page.getByTestId('curiosities-visibility-dismiss').click();
  await expect(page).toHaveURL(/\/$|\/\(discover\)$/);
  await expect(page.getByTestId('curiosities-visibility')).toHaveCount(0);
  // Back on the tabs that were there: the flow has closed, and no second deck runs under this one.
  await expect(page.getByTestId('curiosities-screen')).toHaveCount(0);
  await expect(page.getByTestId('deck-pass')).toHaveCount(1);
  // Nothing covers the deck: its controls take a click.
  await page.getByTestId('deck-pass').click({ trial: true, timeout: 5_000 });
});

test('declined and confirmed, the invitation is gone for good', async ({ page, devServer }) => {
  await openInvitation(page, devServer.apiUrl);
  // Taken before declining, so the later comparison shows that a refusal leaves the other details
  // as they were and the tags empty.
  const before = await details(devServer.apiUrl);
  await page.getByTestId('update-profile-intro-dismiss').click();
  await expect(page.getByTestId('update-profile-intro-confirm')).toBeVisible();
  // Stacked: the invitation stays open beneath.
  await expect(page.getByTestId('update-profile-intro')).toBeAttached();
  await expectAccessible(page, 'visibility sheet over the invitation');

  await page.getByTestId('update-profile-intro-confirm-dismiss').click();
  await expect(page.getByTestId('update-profile-intro-confirm')).toHaveCount(0);
  await expect(page.getByTestId('update-profile-intro')).toHaveCount(0);
  // The start-up script does not write this key under the `invitation` setting, so the value comes
  // from the app, and the reload below relies on it.
  expect(await page.evaluate(() => localStorage.getItem('hasSeenUpdateProfileModal'))).toBe('true');
  expect(await details(devServer.apiUrl)).toEqual({ ...before, tags: [] });

  await page.reload();
  await expect(page.getByTestId('deck-pass')).toBeVisible();
  // The invitation would be asked for as soon as the deck shows; give it the time it takes there.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('update-profile-intro')).toHaveCount(0);
});
