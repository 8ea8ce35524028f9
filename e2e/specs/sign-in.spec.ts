/*
 * Drives the sign-in view in a browser: what a signed-out visitor meets, how refused and
 * unanswered sign-ins are reported, where a successful one keeps its token, and how the password
 * reset prompt behaves. The tests act on test ids and run axe while the state in question is still
 * on screen. Two small readers look behind the interface, one copying localStorage and one opening
 * IndexedDB, so the token's storage can be checked from both sides. Faults, routes and response
 * waits are set up before the form is submitted, because they must be in place when the request
 * goes out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';

/** Every value the page keeps in its plain key-value store (localStorage on web). */
const plainStorage = (page: Page) => page.evaluate(() => Object.entries({ ...localStorage }));

/** The raw record kept for a secure key (IndexedDB), or null. */
const secureRecord = (page: Page, name: string) =>
  page.evaluate(
    (key) =>
      new Promise<{ iv: number[]; data: number[] } | null>((resolve, reject) => {
        // No version is given, so the database opens at the version it already has. The app must
        // have created it, with its "values" store, before this runs.
        const open = indexedDB.open('kivoro-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('values', 'readonly').objectStore('values').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const record = read.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
            // Plain number arrays cross from the page to the test as they are, and the length of
            // `data` then counts bytes. A key with no record reads as undefined and becomes null.
            resolve(record ? { iv: [...record.iv], data: [...new Uint8Array(record.data)] } : null);
          };
        };
      }),
    name,
  );

test('a signed-out start shows the sign-in home view and keeps the signed-in routes closed', async ({
  page,
}) => {
  // Each path is loaded directly, as if typed in the address bar, so it has to be turned back
  // without any earlier navigation.
  for (const path of ['/', '/maintenance', '/banned', '/(tabs)/(discover)']) {
    await page.goto(path);
    // This wait comes before the tab-bar count, because a count of 0 would also pass on a page
    // that has drawn nothing yet.
    await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  }
  await expectAccessible(page, 'sign-in home');
});

test('wrong credentials show "Invalid credentials" and keep what was typed', async ({ page }) => {
  await submitSignIn(page, DEMO.email, 'not-the-password');
  await expect(page.getByTestId('alert-title')).toHaveText('Invalid credentials');
  await expectAccessible(page, 'invalid credentials alert');
  // The alert has to be closed by its button first; the checks after it show that closing it did
  // not reset the form.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test.describe('a sign-in the server does not answer', () => {
  // Holds the checks shared by both failures, where only the message differs. It expects the form
  // to have been submitted with the demo credentials, and leaves the alert closed.
  const expectAlertKeepingTheForm = async (page: Page, message: string) => {
    await expect(page.getByTestId('alert-title')).toHaveText('Connection error');
    await expect(page.getByTestId('alert-message')).toHaveText(message);
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expectAccessible(page, 'connection error alert');
    // Escape closes the alert, and the form still holds what was typed.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('login-password')).toHaveValue(DEMO.password);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  };

  test('with an error shows the connection alert and keeps the form', async ({ page, devServer }) => {
    // The body is HTML rather than JSON, so the alert has to appear even though the reply cannot
    // be parsed as JSON.
    await devServer.addFault({ method: 'POST', path: '/sessions', status: 503, body: '<html>down</html>' });
    await submitSignIn(page, DEMO.email, DEMO.password);
    await expectAlertKeepingTheForm(page, "We couldn't log you in. Please try again.");
  });

  test('at all (unreachable) shows the connection alert and keeps the form', async ({ page }) => {
    // Here the request fails inside the browser and no response exists, unlike the 503 above,
    // which is why another message is expected.
    await page.route(/\/sessions$/, (route) => route.abort('connectionrefused'));
    await submitSignIn(page, DEMO.email, DEMO.password);
    await expectAlertKeepingTheForm(page, 'Please check your internet connection.');
  });
});

test('a sign-in stores the token encrypted, opens the signed-in routes, and survives a reload', async ({
  page,
}) => {
  // The wait starts before the sign-in, since a reply that arrived earlier than the wait would be
  // missed. It is awaited only after signIn has sent the request.
  const reply = page.waitForResponse((res) => res.url().endsWith('/sessions') && res.status() === 200);
  await signIn(page);
  const { token } = (await (await reply).json()) as { token: string };

  const plain = await plainStorage(page);
  // Other entries may be present, in any order. localStorage holds only strings, hence the
  // String() around the numeric id.
  expect(plain).toEqual(
    expect.arrayContaining([
      ['user_id', String(DEMO.userId)],
      ['email', DEMO.email],
    ]),
  );
  // Looks for the token inside each value, so a token wrapped in a longer text such as JSON would
  // be found too.
  expect(plain.some(([, value]) => value.includes(token))).toBe(false);
  const record = await secureRecord(page, 'jwt');
  // AES-GCM keeps the length of the plain text and adds its tag: with a 16-byte tag, a
  // 100-character ASCII token takes 116 bytes. A null record fails here too, so the `record!`
  // below is reached only with a record.
  expect(record?.data.length).toBeGreaterThan(token.length); // ciphertext plus the AES-GCM tag
  // Latin-1 turns each byte into exactly one character, so an ASCII token kept in the clear would
  // appear as the same text.
  expect(Buffer.from(record!.data).toString('latin1')).not.toContain(token);

  // A reload drops what the page holds in memory but keeps localStorage and IndexedDB, so the
  // session has to come back from storage.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toHaveCount(0);
  await expectAccessible(page, 'discover tab after a reload');
});

test.describe('forgot password', () => {
  // Declares one test per row. The first message pattern may match any part of the alert, while
  // the second is anchored and must match all of it.
  for (const [label, email, title, message] of [
    ['a known address', DEMO.email, 'Email sent', /We've sent you an email/],
    [
      'an unknown address',
      'nobody@usp.br',
      'Failed to send email. Please try again later.',
      /^Email not found\.$/,
    ],
  ] as const) {
    test(`for ${label} shows its alert`, async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('login-open-form').click();
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('input-prompt-field').fill(email);
      await expectAccessible(page, 'reset prompt');
      await page.getByTestId('input-prompt-confirm').click();
      await expect(page.getByTestId('alert-title')).toHaveText(title);
      await expect(page.getByTestId('alert-message')).toHaveText(message);
      await expectAccessible(page, 'reset alert');
    });
  }

  test('passes axe before anything is typed, at both sizes, its Send announced as disabled', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-open-form').click();
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('input-prompt-field')).toBeFocused();
    await expect(page.getByTestId('input-prompt-confirm')).toBeDisabled();
    // The same open prompt is resized in place, so both layouts are checked in the empty state,
    // before the blanks below are typed.
    for (const [width, height] of [
      [390, 844],
      [1440, 900],
    ]) {
      await page.setViewportSize({ width, height });
      await expectAccessible(page, `reset prompt, empty, at ${width}`);
      await page.screenshot({ path: `tmp/screens/reset-prompt-${width}.png` });
    }
    // Three blanks count as an empty address, so Send must stay disabled.
    await page.getByTestId('input-prompt-field').fill('   ');
    await expect(page.getByTestId('input-prompt-confirm')).toBeDisabled();
    await expectAccessible(page, 'reset prompt with blanks only');
  });

  test('closes on Escape without sending anything', async ({ page }) => {
    // The listener is attached before the page loads and gathers matching requests through the
    // whole test. The comparison at the end does not retry, so it comes after the prompt has gone
    // and the form is back.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/forgotpassword')) sent.push(request.url());
    });
    await page.goto('/');
    await page.getByTestId('login-open-form').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('input-prompt-field').fill(DEMO.email);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('input-prompt-field')).toHaveCount(0);
    await expect(page.getByTestId('login-form')).toBeVisible();
    expect(sent).toEqual([]);
  });
});

test('a text field reached by the keyboard draws one focus ring, on its rounded box', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-open-form').click();
  await page.getByTestId('login-email').focus();
  // The Tab key, not a script, moves the focus here, so the ring is read in the state a keyboard
  // user gets.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-password')).toBeFocused();
  const rings = await page.getByTestId('login-password').evaluate((field) => {
    const ring = (element: Element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth, radius: style.borderRadius };
    };
    return { field: ring(field), box: ring(field.parentElement!) };
  });
  // The field itself draws none (it would be a rectangle inside the box); the rounded box draws it.
  expect(rings.field.style === 'none' || rings.field.width === '0px').toBe(true);
  expect(rings.box).toEqual({ style: 'solid', width: '2px', radius: '8px' });
  await page.screenshot({ path: 'tmp/screens/focused-field-390.png' });

  // The ring must leave together with the focus. The style is read once, without retrying, so the
  // focus change is awaited first.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('login-email')).toBeFocused();
  const left = await page
    .getByTestId('login-password')
    .evaluate((field) => getComputedStyle(field.parentElement!).outlineStyle);
  expect(left).toBe('none');
});
