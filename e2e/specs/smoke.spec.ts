import { expect, test } from '../fixtures';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';

test('the app loads and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
});

test('the web server falls back to the app for routes and answers 404 for a missing file', async ({
  request,
}) => {
  const route = await request.get('/some/app/route');
  expect(route.status()).toBe(200);
  expect(await route.text()).toContain('<div id="root">');
  expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);
});
