import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { BEFORE_DOCUMENT, IMAGES, pickFromLibrary, resumeSignup } from '../support/signup-uploads';
import { accountRecord, confirmAccount, setTokenCreatedAt } from '../support/signup-confirmation';

// The resume runs in the sign-in group and again in the onboarding group: act on the copy drawn.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const PASSWORD = 'kivoro2027';

/** A sign-up with every step done on the university's domain: the resume opens the password step. */
async function atPassword(page: Page, apiUrl: string, email: string) {
  await resumeSignup(page, apiUrl, email, BEFORE_DOCUMENT);
  await expect(shown(page, 'password-screen')).toBeVisible();
}

async function savePassword(page: Page) {
  await shown(page, 'password-screen-input').fill(PASSWORD);
  await shown(page, 'password-screen-submit-button').click();
  await expect(shown(page, 'email-confirmation-screen')).toBeVisible();
}

async function scrollTermsToEnd(page: Page) {
  await shown(page, 'terms-privacy-policy-scroll').evaluate((area) => {
    area.scrollTop = area.scrollHeight;
    area.dispatchEvent(new Event('scroll'));
  });
}

test('a newcomer signs up from "Sign up" to the tabs on the university\'s domain, and dev-server holds the terms', async ({
  page,
  devServer,
}) => {
  const email = 'caio.lima@usp.br';
  await page.goto('/');
  await page.getByTestId('login-signup').click();
  await shown(page, 'university-search-input').fill('paulo');
  await page.getByRole('button', { name: 'Universidade de São Paulo', exact: true }).click();
  await shown(page, 'university-search-input-submit-button').click();
  await shown(page, 'email-screen-input').fill(email);
  await shown(page, 'email-screen-submit-button').click();

  await page.getByTestId('phone-country').click();
  await page.getByTestId('country-search').fill('brazil');
  await page.getByTestId('country-BR').click();
  await shown(page, 'phone-number-input').pressSequentially('11 98765 4321');
  await shown(page, 'phone-number-screen-submit-button').click();
  await shown(page, 'invite-code-input').pressSequentially('kivoro2027');
  await shown(page, 'invite-code-screen-submit-button').click();
  await shown(page, 'complete-profile-message-next').click();
  await shown(page, 'first-name-screen-input').fill('Caio');
  await shown(page, 'first-name-screen-submit-button').click();
  await shown(page, 'last-name-screen-input').fill('Lima');
  await shown(page, 'last-name-screen-submit-button').click();
  await shown(page, 'major-screen-input').fill('comp');
  await page.getByRole('button', { name: 'Ciência da Computação' }).click();
  await shown(page, 'major-screen-submit-button').click();
  for (const slot of ['photo-slot-0', 'photo-slot-1']) {
    await shown(page, slot).click();
    await pickFromLibrary(page, IMAGES.portrait);
  }
  await expect(shown(page, 'photo-grid-counter')).toHaveText('2/6');
  await expect(page.getByTestId('photo-slot-1-uploading')).toHaveCount(0);
  await shown(page, 'profile-pic-screen-submit-button').click();
  await shown(page, 'gender-option-male').click();
  await shown(page, 'gender-screen-submit-button').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'birthday-day').pressSequentially('10052000');
  await shown(page, 'birthday-screen-submit-button').click();
  await page.getByRole('radio', { name: 'Everyone' }).click();
  await shown(page, 'preferences-screen-submit-button').click();
  await shown(page, 'graduation-year-input').fill(String(new Date().getFullYear() + 1));
  await shown(page, 'graduation-year-screen-submit-button').click();

  // The address is on the university's domain, so no document is asked for.
  await expect(shown(page, 'password-screen')).toBeVisible();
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
  await expect(shown(page, 'resend-timer')).toContainText('You can resend the code in 00:2');
  await expect(shown(page, 'change-email-link')).toHaveCount(0);
  await expectAccessible(page, 'e-mail confirmation counting down');
  await shown(page, 'email-confirmed-button').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Unconfirmed email');
  await page.getByTestId('alert-button-0').click();
  await confirmAccount(devServer.apiUrl, email);
  await shown(page, 'email-confirmed-button').click();

  const accept = shown(page, 'accept-terms-button');
  await expect(accept).toBeDisabled();
  await expectAccessible(page, 'terms page');
  await scrollTermsToEnd(page);
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accepted_terms'))).toBe('true');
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
  await page.reload();
  await expectAccessible(page, 'e-mail confirmation with its links');
  await shown(page, 'change-email-link').click();
  await expect(shown(page, 'change-email-screen')).toBeVisible();
  const field = shown(page, 'change-email-input');
  await field.fill('ana.souza@usp.br');
  await shown(page, 'change-email-submit-button').click();
  await expect(page.getByText('This email is not available. Please try a different one.')).toBeVisible();
  await expect(field).toHaveValue('ana.souza@usp.br');
  await expectAccessible(page, 'change of address with a taken address');

  await field.fill('beatriz.souza@usp.br');
  await expect(page.getByText('This email is not available. Please try a different one.')).toHaveCount(0);
  await shown(page, 'change-email-submit-button').click();
  await expect(shown(page, 'email-confirmation-address')).toHaveText('beatriz.souza@usp.br');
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
  await page.reload();
  await expect(shown(page, 'email-confirmation-screen')).toBeVisible();
  await expect(shown(page, 'email-confirmation-address')).toHaveText(email);
});

test.describe('a tall window', () => {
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

    await devServer.addFault({ method: 'PUT', path: '/users', status: 500, times: 1 });
    await shown(page, 'accept-terms-button').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error accepting terms');
    expect(await page.evaluate(() => localStorage.getItem('accepted_terms'))).toBe('false');
    expect((await accountRecord(devServer.apiUrl, email, PASSWORD)).accepted_terms).toBe(false);
    await page.getByTestId('alert-button-0').click();

    await shown(page, 'accept-terms-button').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect((await accountRecord(devServer.apiUrl, email, PASSWORD)).accepted_terms).toBe(true);
  });
});
