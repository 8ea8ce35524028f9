/*
 * Opens the profile wizard straight from its address and checks which questions it asks, what it
 * saves and how it closes. The `fields` parameter carries a JSON list of details; answers are
 * given on the page and then read back through `profileDetails`. A finished run leaves a flag in
 * the browser's storage, while a list that yields no question closes without saving or setting it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { profileDetails } from '../support/profile-details';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// The wizard writes the invitation's flag itself: the fixture must not have set it already.
test.use({ discoverPopUps: 'invitation' });

/**
 * The list contains brackets and quotes, so it is encoded for the address: `["height"]` becomes
 * `%5B%22height%22%5D`.
 */
const wizard = (fields: string) => `/modal/partial-update-profile?fields=${encodeURIComponent(fields)}`;
/**
 * Gives the stored text 'true', or null when nothing has been written.
 */
const flag = (page: Page) => page.evaluate(() => localStorage.getItem('hasSeenUpdateProfileModal'));
/**
 * Measured once, in pixels and without retrying, so the question it belongs to must be on screen
 * before it is called.
 */
const fillWidth = (page: Page) =>
  page.getByTestId('partial-update-progress-fill').evaluate((fill) => fill.getBoundingClientRect().width);

/**
 * `from` is the length of the request log at an earlier moment, so slicing there leaves what came
 * later. Only a PUT to exactly `/tags` or `/users` counts as a save; the reads the app makes as it
 * loads are ignored.
 */
async function savesSince(
  devServer: { requests(): Promise<{ method: string; path: string }[]> },
  from: number,
) {
  return (await devServer.requests())
    .slice(from)
    .filter((request) => request.method === 'PUT' && ['/tags', '/users'].includes(request.path))
    .map((request) => `${request.method} ${request.path}`);
}

test('asks for the academic year and the height, saves both and closes', async ({ page, devServer }) => {
  await signIn(page);
  await page.goto(wizard('["majorYear","height"]'));
  await expect(page.getByTestId('major-year-field-list-option-12')).toBeVisible();
  expect(await fillWidth(page)).toBe(0);
  await expectAccessible(page, 'partial update, academic year');
  await page.screenshot({ path: 'tmp/screens/partial-update-year-390.png' });

  // This tap both answers and moves on; the year has no button of its own to press here.
  await page.getByTestId('major-year-field-list-option-12').click();
  const feet = page.getByTestId('height-field-feet');
  await expect(feet).toBeVisible();
  const bar = await page
    .getByTestId('partial-update-progress')
    .evaluate((b) => b.getBoundingClientRect().width);
  // One of two questions is answered, so the fill should cover half the bar. A precision of 0
  // digits allows a difference of less than half a pixel.
  expect(await fillWidth(page)).toBeCloseTo(bar / 2, 0);
  // Emily studies in the United States: feet and inches, starting from her stored 168 cm.
  await expect(feet).toHaveValue('5');
  // 168 / 2.54 is about 66.1 inches, which rounds to 66: 5 feet and 6 inches.
  await expect(page.getByTestId('height-field-inches')).toHaveValue('6');
  await expectAccessible(page, 'partial update, height');
  await page.screenshot({ path: 'tmp/screens/partial-update-height-390.png' });

  await feet.selectOption('6');
  await page.getByTestId('height-field-inches').selectOption('0');
  await page.getByTestId('height-field-submit').click();

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('partial-update-profile')).toHaveCount(0);
  // Heights are stored in millimetres, rounded to a whole centimetre: 6 feet 0 inches is 72 × 2.54
  // = 182.88 cm, hence 183 cm and 1830. The tag is the number of the option tapped.
  expect(await profileDetails(devServer.apiUrl, DEMO.userId)).toEqual({ tags: [12], height: 1830 });
  expect(await flag(page)).toBe('true');
});

test('a student in Brazil picks whole centimetres', async ({ page, devServer }) => {
  // Ana (1) studies in São Paulo, 165 cm tall.
  await skipWelcomeOverlay(page);
  await submitSignIn(page, 'ana.souza@usp.br', DEMO.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto(wizard('["height"]'));
  const centimetres = page.getByTestId('height-field-centimetres');
  await expect(centimetres).toHaveValue('165');
  await expectAccessible(page, 'partial update, height in centimetres');
  await page.screenshot({ path: 'tmp/screens/partial-update-centimetres-390.png' });
  await centimetres.selectOption('171');
  await page.getByTestId('height-field-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Picked in centimetres and stored in millimetres, 171 becomes 1710 with no conversion through
  // inches.
  expect((await profileDetails(devServer.apiUrl, 1)).height).toBe(1710);
});

// With one question in the list, the first answer is also the last, so the tap alone saves, closes
// the wizard and sets the flag.
test('a single detail saves at the first tap', async ({ page, devServer }) => {
  await signIn(page);
  await page.goto(wizard('["drink"]'));
  await page.getByTestId('drink-field-list-option-91').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect((await profileDetails(devServer.apiUrl, DEMO.userId)).tags).toEqual([91]);
  expect(await flag(page)).toBe('true');
});

// Two ways to end up with no question: text that isn't JSON, and a valid list with nothing in it.
for (const fields of ['nonsense', '[]']) {
  test(`fields=${fields} closes at once and sends nothing`, async ({ page, devServer }) => {
    await signIn(page);
    // Counted after the sign-in and before the wizard opens, so the sign-in's own requests can't
    // be mistaken for saves.
    const before = (await devServer.requests()).length;
    await page.goto(wizard(fields));
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('partial-update-profile')).toHaveCount(0);
    expect(await savesSince(devServer, before)).toEqual([]);
    // The flag stays unset, because the student was never asked anything.
    expect(await flag(page)).toBeNull();
  });
}

test.describe('on a wide window', () => {
  // The size is set for the whole group, so the pages are laid out wide from the first load
  // instead of being resized later.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the pages keep to the column and pass the checks', async ({ page }) => {
    await signIn(page);
    await page.goto(wizard('["relationship","height"]'));
    await expect(page.getByTestId('relationship-field-list-option-60')).toBeVisible();
    await expectAccessible(page, 'partial update, relationship, wide');
    await page.screenshot({ path: 'tmp/screens/partial-update-relationship-1440.png' });
    await page.getByTestId('relationship-field-list-option-60').click();
    // Unlike the academic year, this list needs a second press after the choice before the height
    // appears. The test stops there and saves nothing.
    await page.getByTestId('relationship-field-list-submit').click();
    await expect(page.getByTestId('height-field-feet')).toBeVisible();
    await expectAccessible(page, 'partial update, height, wide');
    await page.screenshot({ path: 'tmp/screens/partial-update-height-1440.png' });
  });
});
