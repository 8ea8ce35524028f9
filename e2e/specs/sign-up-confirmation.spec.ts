/*
 * Covers the end of a sign-up: the password, the e-mail confirmation, the change of address and
 * the terms, up to the tabs. The first test walks the whole sign-up in the interface, while the
 * others resume one at the password step through atPassword and then savePassword, in that order.
 * The links on the confirmation depend on the token's age, so tests rewrite its creation time on
 * dev-server and reload instead of waiting. Results are checked on the page, in localStorage and
 * in the account dev-server holds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { BEFORE_DOCUMENT, resumeSignup } from '../support/signup-uploads';
import {
  accountRecord,
  confirmAccount,
  scrollTermsToEnd,
  setTokenCreatedAt,
} from '../support/signup-confirmation';
import { signUpToPassword } from '../support/signup-walk';

// The resume runs in the sign-in group and again in the onboarding group: act on the copy drawn.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Shared by the typing and the reading back: accountRecord is given the same password that was
 * saved through the form. Its 10 characters clear the minimum of 8.
 */
const PASSWORD = 'kivoro2027';

/** A sign-up with every step done on the university's domain: the resume opens the password step. */
async function atPassword(page: Page, apiUrl: string, email: string) {
  await resumeSignup(page, apiUrl, email, BEFORE_DOCUMENT);
  await expect(shown(page, 'password-screen')).toBeVisible();
}

/**
 * Needs the password step open. It returns only once the confirmation is drawn, so callers can
 * change the token or reload straight after.
 */
async function savePassword(page: Page) {
  await shown(page, 'password-screen-input').fill(PASSWORD);
  await shown(page, 'password-screen-submit-button').click();
  await expect(shown(page, 'email-confirmation-screen')).toBeVisible();
}

test('a newcomer signs up from "Sign up" to the tabs on the university\'s domain, and dev-server holds the terms', async ({
  page,
  devServer,
}) => {
  const email = 'caio.lima@usp.br';
  // The address is on the chosen university's own domain, so this walk differs from the one where
  // an outside address has to be confirmed. The birthday is day first: 10 May 2000.
  await signUpToPassword(page, {
    university: { typed: 'paulo', name: 'Universidade de São Paulo' },
    email,
    phone: { search: 'brazil', code: 'BR', number: '11 98765 4321' },
    inviteCode: 'kivoro2027',
    firstName: 'Caio',
    lastName: 'Lima',
    major: { typed: 'comp', name: 'Ciência da Computação' },
    gender: 'male',
    birthday: '10052000',
    preference: 'both',
  });
  // Seven characters, one short of the minimum of 8.
  await shown(page, 'password-screen-input').fill('short12');
  await expect(page.getByText('Password must be at least 8 characters long')).toBeVisible();
  await expect(shown(page, 'password-screen-submit-button')).toBeDisabled();
  await expectAccessible(page, 'password step with a message');
  await shown(page, 'password-screen-input').fill(PASSWORD);
  await shown(page, 'password-screen-submit-button').click();

  await expect(shown(page, 'email-confirmation-address')).toHaveText(email);
  // A token about 10 s old by the time the reloaded page shows it: the rest of the 30 s wait is counted down.
  await setTokenCreatedAt(devServer.apiUrl, email, new Date(Date.now() - 8_000));
  await page.reload();
  // The expected text stops before the last digit so the exact second does not matter: 30 less 8
  // leaves about 22 seconds, and a count from 29 down to 20 matches.
  await expect(shown(page, 'resend-timer')).toContainText('You can resend the code in 00:2');
  await expect(shown(page, 'change-email-link')).toHaveCount(0);
  await expectAccessible(page, 'e-mail confirmation counting down');
  // Pressed before the account is confirmed, so it must be refused. The same button is pressed
  // again after confirmAccount and then leads on to the terms.
  await shown(page, 'email-confirmed-button').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Unconfirmed email');
  await page.getByTestId('alert-button-0').click();
  await confirmAccount(devServer.apiUrl, email);
  await shown(page, 'email-confirmed-button').click();

  const accept = shown(page, 'accept-terms-button');
  // At this window size the terms overflow, so accepting stays closed until they have been
  // scrolled to their end.
  await expect(accept).toBeDisabled();
  await expectAccessible(page, 'terms page');
  await scrollTermsToEnd(page);
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accepted_terms'))).toBe('true');
  // Only these two fields are compared. The check above covers the browser's copy of the flag,
  // this one the server's.
  expect(await accountRecord(devServer.apiUrl, email, PASSWORD)).toMatchObject({
    email,
    accepted_terms: true,
  });
});

test('the change of address: a taken one is named, a free one returns to the confirmation with it', async ({
  page,
  devServer,
}) => {
  const email = 'bia.souza@usp.br';
  await atPassword(page, devServer.apiUrl, email);
  await savePassword(page);
  // A token old enough that the links show at once.
  await setTokenCreatedAt(devServer.apiUrl, email, new Date(Date.now() - 40_000));
  // At 40 seconds the token is past the 30-second wait; the reload makes the page start from the
  // changed time.
  await page.reload();
  await expectAccessible(page, 'e-mail confirmation with its links');
  await shown(page, 'change-email-link').click();
  await expect(shown(page, 'change-email-screen')).toBeVisible();
  const field = shown(page, 'change-email-input');
  // Relies on dev-server already holding an account with this address.
  await field.fill('ana.souza@usp.br');
  await shown(page, 'change-email-submit-button').click();
  await expect(page.getByText('This email is not available. Please try a different one.')).toBeVisible();
  await expect(field).toHaveValue('ana.souza@usp.br');
  await expectAccessible(page, 'change of address with a taken address');

  await field.fill('beatriz.souza@usp.br');
  // Editing the field is enough to clear the message; nothing has been submitted again yet.
  await expect(page.getByText('This email is not available. Please try a different one.')).toHaveCount(0);
  await shown(page, 'change-email-submit-button').click();
  await expect(shown(page, 'email-confirmation-address')).toHaveText('beatriz.souza@usp.br');
  // The stored address must follow the change, because a later resume looks the sign-up up by it.
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBe('beatriz.souza@usp.br');
  // The change sent the e-mail again: a fresh count runs.
  await expect(shown(page, 'resend-timer')).toContainText('You can resend the code in 00:');
});

test('a reload between the password and the terms lands on the e-mail confirmation', async ({
  page,
  devServer,
}) => {
  const email = 'bia.souza@usp.br';
  await atPassword(page, devServer.apiUrl, email);
  await savePassword(page);
  // The password is saved but the terms are not accepted, so the resume has to land between the
  // two.
  await page.reload();
  await expect(shown(page, 'email-confirmation-screen')).toBeVisible();
  await expect(shown(page, 'email-confirmation-address')).toHaveText(email);
});

test.describe('a tall window', () => {
  // At 4000 pixels high the terms fit without scrolling, so no scroll can enable the button; it
  // has to be enabled from the sizes alone.
  test.use({ viewport: { width: 1440, height: 4000 } });

  test('terms that fit can be accepted; a refused acceptance shows the alert and stores nothing', async ({
    page,
    devServer,
  }) => {
    const email = 'bia.souza@usp.br';
    await atPassword(page, devServer.apiUrl, email);
    await savePassword(page);
    await confirmAccount(devServer.apiUrl, email);
    await shown(page, 'email-confirmed-button').click();
    await expect(shown(page, 'accept-terms-button')).toBeEnabled();

    // Limited to one request: the first acceptance fails, and the second press further down gets
    // through to dev-server.
    await devServer.addFault({ method: 'PUT', path: '/users', status: 500, times: 1 });
    await shown(page, 'accept-terms-button').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error accepting terms');
    // The key already holds the text "false" at this stage, so a refused acceptance must leave
    // that value and not merely an absent key.
    expect(await page.evaluate(() => localStorage.getItem('accepted_terms'))).toBe('false');
    expect((await accountRecord(devServer.apiUrl, email, PASSWORD)).accepted_terms).toBe(false);
    await page.getByTestId('alert-button-0').click();

    await shown(page, 'accept-terms-button').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect((await accountRecord(devServer.apiUrl, email, PASSWORD)).accepted_terms).toBe(true);
  });
});
