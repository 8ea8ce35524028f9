/*
 * Covers the settings page and the account actions reached from it: pausing, logging out and
 * deleting. Each test signs in, enters through openSettings, and compares what the screen shows
 * with the server's records or request log. expectSignedOut is the common end of the log-out and
 * deletion tests: it wants the first screen, no stored token and an empty localStorage, even when
 * the server fails to end the token. Two tests then sign in again on the same page, to see what
 * the ended session left behind.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';

const JULIA = { email: 'julia.santos@ufrj.br', id: 3, firstName: 'Júlia' };

/**
 * Counts visible matches alone, so toHaveCount(0) on it means "not on screen", even if a hidden
 * copy is still mounted.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The bearer token the app sends, read off its first signed-in request. */
function captureToken(page: Page): () => string | undefined {
  // Handed out through a function because the value is unknown until a request carries it; the
  // listener therefore has to be attached before the sign-in. ??= keeps the first token seen and
  // ignores later ones.
  let token: string | undefined;
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) token ??= header.slice('Bearer '.length);
  });
  return () => token;
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-settings').click();
  await shown(page, 'profile-settings-button').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
}

/** Whether the secure store still holds a session token. */
const storedToken = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('kivoro-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, without this store. A
          // transaction on a missing store would throw, so its absence is answered first, as "no
          // token".
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          const read = db.transaction('values', 'readonly').objectStore('values').get('jwt');
          read.onerror = () => reject(read.error);
          // A get for a missing key also succeeds, with undefined as its result, so success alone
          // does not prove that a token is there.
          read.onsuccess = () => resolve(read.result !== undefined);
        };
      }),
  );

async function expectSignedOut(page: Page) {
  // A server that does not answer holds the log-out for the request's time limit (5 s) at most.
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(await storedToken(page)).toBe(false);
  // Compares all keys and not a list of known ones, so any key that outlives the session fails
  // here.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
}

/**
 * Goes round the app, which has dropped its own copy by then, to ask the server itself whether the
 * token still works.
 */
const userWithToken = (apiUrl: string, token: string) =>
  fetch(`${apiUrl}/users/v2`, { headers: { Authorization: `Bearer ${token}` } });

test('settings shows the account and pauses and unpauses it against dev-server', async ({
  page,
  devServer,
}) => {
  await signIn(page);
  await openSettings(page);
  const body = shown(page, 'settings-page');
  await expect(body).toContainText(DEMO.email);
  await expect(body).toContainText('Gender');
  await expect(body).toContainText('Show me');
  await expect(body).toContainText('English (US)');
  await expectAccessible(page, 'settings page');
  await page.screenshot({ path: 'tmp/screens/settings-390.png', fullPage: true });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: 'tmp/screens/settings-1440.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  // Other PUTs may come before the pause, so the test compares the growth of this count and not
  // its total.
  const puts = async () =>
    (await devServer.requests()).filter((r) => r.method === 'PUT' && r.path === '/users').length;
  const putsBefore = await puts();
  await shown(page, 'settings-pause').click();
  await expect(shown(page, 'pause-account-modal')).toBeVisible();
  await expectAccessible(page, 'pause sheet');
  await page.screenshot({ path: 'tmp/screens/settings-pause-390.png' });
  await shown(page, 'pause-account-confirm').click();
  await expect(shown(page, 'settings-pause')).toHaveText('Unpause my account');
  const record = () => sendControl(devServer.apiUrl, 'GET', `/users/${DEMO.userId}/record`);
  expect((await record()).hidden).toBe(true);

  // Unpausing asks for no confirmation: a single tap turns the label back.
  await shown(page, 'settings-pause').click();
  await expect(shown(page, 'settings-pause')).toHaveText('Pause my account');
  expect((await record()).hidden).toBe(false);
  // One for the pause, one for the unpause.
  expect(await puts()).toBe(putsBefore + 2);
});

test('exit the app ends the session on the device and on dev-server', async ({ page, devServer }) => {
  const token = captureToken(page);
  await signIn(page);
  await openSettings(page);
  await shown(page, 'settings-logout').click();
  const sheet = shown(page, 'leave-app-modal');
  await expect(sheet).toContainText(`${DEMO.firstName}, are you sure you want to exit the app?`);
  await expect(sheet).toContainText(/You have (\d+ )?people interested in you\./);
  await expectAccessible(page, 'log-out sheet');
  await page.screenshot({ path: 'tmp/screens/settings-logout-390.png' });
  // Shows that the student was connected before the log-out; without this, her absence from the
  // list later would prove nothing.
  expect((await sendControl(devServer.apiUrl, 'GET', '/sockets')).users).toContain(DEMO.userId);

  await shown(page, 'leave-app-exit').click();
  await expectSignedOut(page);
  // A 401 for the captured token means the session ended on the server too, and was not merely
  // forgotten by the device.
  expect((await userWithToken(devServer.apiUrl, token()!)).status).toBe(401);
  // The socket closes on its own time, apart from the screen change, so the list is polled.
  await expect
    .poll(async () => (await sendControl(devServer.apiUrl, 'GET', '/sockets')).users)
    .not.toContain(DEMO.userId);
  const deletes = (await devServer.requests()).filter((r) => r.method === 'DELETE' && r.path === '/token');
  expect(deletes).toHaveLength(1);

  // The same page is used again, so a name left over from the first student would show in the
  // second one's profile. Both accounts take the same password.
  await submitSignIn(page, JULIA.email, DEMO.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-settings').click();
  await expect(shown(page, 'profile-name-row')).toContainText(JULIA.firstName);
  await expect(shown(page, 'profile-page')).not.toContainText(DEMO.firstName);
});

// The first fault answers at once with an error. The second holds the answer for 20 s, longer than
// the 15 s expectSignedOut waits, so the app has to stop waiting by itself for the test to pass.
for (const [name, fault] of [
  ['a forced 500', { status: 500 }],
  ['no answer', { delayMs: 20_000 }],
] as const) {
  test(`with DELETE /token failing (${name}) the log-out still ends on the sign-in page`, async ({
    page,
    devServer,
  }) => {
    await signIn(page);
    await openSettings(page);
    // Added after the sign-in and just for this method and path; the spread supplies either status
    // or delayMs.
    await devServer.addFault({ method: 'DELETE', path: '/token', ...fault });
    await shown(page, 'settings-logout').click();
    await shown(page, 'leave-app-exit').click();
    await expectSignedOut(page);
  });
}

test('deleting the account sends the reason and the account is gone', async ({ page, devServer }) => {
  await signIn(page);
  await openSettings(page);
  await shown(page, 'settings-logout').click();
  await shown(page, 'leave-app-delete').click();
  await expect(shown(page, 'delete-account-modal')).toBeVisible();
  await expect(shown(page, 'leave-app-modal')).toHaveCount(0);
  await expectAccessible(page, 'delete sheet');
  await page.screenshot({ path: 'tmp/screens/settings-delete-390.png' });

  await shown(page, 'delete-account-delete').click();
  await expect(page.getByTestId('input-prompt-card')).toContainText('Reason');
  // Spaces alone do not count as a reason, so the button has to stay disabled.
  await page.getByTestId('input-prompt-field').fill('   ');
  await expect(page.getByTestId('input-prompt-confirm')).toBeDisabled();
  await page.getByTestId('input-prompt-field').fill('Found someone here');
  await expectAccessible(page, 'reason prompt');
  await page.getByTestId('input-prompt-confirm').click();

  await expectSignedOut(page);
  const { reasons } = await sendControl(devServer.apiUrl, 'GET', '/deletion-reasons');
  // The exact list proves that one reason was stored, under the student's own id.
  expect(reasons).toEqual([{ user_id: DEMO.userId, explanation: 'Found someone here' }]);
  // These credentials worked at the start of the test, so their refusal shows that the account
  // itself is gone and not just its session.
  await submitSignIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('alert-title')).toHaveText('Invalid credentials');
});
