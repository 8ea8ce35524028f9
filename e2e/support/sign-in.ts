import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { FIRST_SCREEN_TEST_ID } from './screens';
import { skipWelcomeOverlay } from './welcome';

/** dev-server's demo account (dev-server/fixtures/students.ts). */
export const DEMO = { email: 'emily.carter@umich.edu', password: 'kivoro123', userId: 4, firstName: 'Emily' };

export interface SignInSteps {
  /** Runs on the filled form, before its submit. */
  beforeSubmit?: () => Promise<void>;
  /** How long the home view may take to offer the form, in milliseconds. */
  timeout?: number;
}

/** The sign-in steps alone, from the home view already open: opens the form, fills it and submits it. */
export async function enterSignIn(
  page: Page,
  email: string,
  password: string,
  { beforeSubmit, timeout }: SignInSteps = {},
): Promise<void> {
  await page.getByTestId('login-open-form').click({ timeout });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await beforeSubmit?.();
  await page.getByTestId('login-submit').click();
}

/** Opens the sign-in form from the home view, checking both screens, and submits it. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  await expectAccessible(page, 'sign-in home');
  await enterSignIn(page, email, password, { beforeSubmit: () => expectAccessible(page, 'sign-in form') });
}

/** Signs the demo student in and waits for the tabs; the welcome overlay is marked as seen first. */
export async function signIn(page: Page): Promise<void> {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectAccessible(page, 'discover tab');
}
