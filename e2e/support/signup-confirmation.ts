import type { Page } from '@playwright/test';

import { sendControl } from './dev-server-control';

/** Confirms the account's address on dev-server, as the link in the e-mail would. */
export const confirmAccount = (apiUrl: string, email: string) =>
  sendControl(apiUrl, 'POST', '/signup/confirm', { email });

/** Sets when the account's last confirmation token was issued. */
export const setTokenCreatedAt = (apiUrl: string, email: string, at: Date) =>
  sendControl(apiUrl, 'PUT', '/signup/token-created-at', { email, token_created_at: at.toISOString() });

/** The account as dev-server holds it, read through a session of its own. */
export async function accountRecord(apiUrl: string, email: string, password: string) {
  const session = await fetch(`${apiUrl}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { token } = (await session.json()) as { token: string };
  const user = await fetch(`${apiUrl}/users/v2`, { headers: { Authorization: `Bearer ${token}` } });
  return (await user.json()) as Record<string, unknown>;
}

/** Scrolls the terms page to its end, which lets its accept button be pressed. */
export async function scrollTermsToEnd(page: Page) {
  await page
    .getByTestId('terms-privacy-policy-scroll')
    .filter({ visible: true })
    .evaluate((area) => {
      area.scrollTop = area.scrollHeight;
      area.dispatchEvent(new Event('scroll'));
    });
}
