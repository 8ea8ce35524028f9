import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { DEMO, submitSignIn } from '../support/sign-in';

test('the welcome overlay plays on the first signed-in start and not on the second', async ({ page }) => {
  await submitSignIn(page, DEMO.email, DEMO.password);
  const overlay = page.getByTestId('welcome-overlay');
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('welcome-message')).toHaveText('Welcome to Kivoro!');
  await expectAccessible(page, 'welcome overlay');
  // The whole script lasts 7.1 s.
  await expect(overlay).toHaveCount(0, { timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('hasSeenWelcomeScreen'))).toBe('true');

  await page.reload();
  // The tabs draw only once the welcome state is known, so by then the overlay would be there.
  await expect(page.getByTestId('tab-discover')).toBeVisible();
  await expect(overlay).toHaveCount(0);
  await expectAccessible(page, 'discover tab');
});
