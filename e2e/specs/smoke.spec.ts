/*
 * Checks that the app starts in a browser and how its web server answers. Most server checks use
 * bare requests without a page, so that status codes, headers and bodies can be read directly,
 * including the choice of compression and the caching rules.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';

test('the app loads and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  await expectAccessible(page, 'sign-in home');
  // The app draws inside the page's main landmark, in the language of its texts.
  await expect(page.getByRole('main')).toContainText('Discover, match, and chat');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('the web server falls back to the app for routes and answers 404 for a missing file', async ({
  request,
}) => {
  const route = await request.get('/some/app/route');
  expect(route.status()).toBe(200);
  expect(await route.text()).toContain('<div id="root">');
  // The fallback must not cover missing scripts: with a 200 and the app's HTML, a browser would
  // try to run a page as JavaScript.
  expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);
});

test('the web server compresses text, keeps hashed files for good and has the page checked on every load', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'gzip, br' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  const etag = page.headers()['etag'];
  // no-cache lets a browser keep the page but makes it ask before each reuse; sending the ETag
  // back has to give 304, without the body.
  const again = await request.get('/', { headers: { 'Accept-Encoding': 'gzip, br', 'If-None-Match': etag } });
  expect(again.status()).toBe(304);

  // The script's address is taken from the served page, since its hashed name changes with its
  // content.
  const script = (await page.text()).match(/<script src="([^"]+\.js)"/)?.[1];
  expect(script).toBeDefined();
  // q=0 refuses br outright, so a server that merely looks for "br" in the header would answer
  // wrongly here.
  const bundle = await request.get(script!, { headers: { 'Accept-Encoding': 'gzip;q=1, br;q=0' } });
  expect(bundle.headers()['content-encoding']).toBe('gzip');
  expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  // content-length counts the compressed bytes sent, while body() returns them decompressed.
  expect(Number(bundle.headers()['content-length'])).toBeLessThan((await bundle.body()).length);

  const plain = await request.get(script!, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect(await plain.body()).toEqual(await bundle.body());
});

test('the page names the app icon as its favicon, and /favicon.ico answers with it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // An ICO file: reserved word 0, type 1.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
