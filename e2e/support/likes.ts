import { expect, type Page, type Request } from '@playwright/test';

import { sendControl } from './dev-server-control';
import { submitSignIn } from './sign-in';
import { skipWelcomeOverlay } from './welcome';

/** dev-server's student with a long likes list (dev-server/fixtures/likes.ts). */
export const SOFIA = {
  email: 'sofia.martinez@stanford.edu',
  password: 'kivoro123',
  userId: 61,
  /** The admirers' user ids, newest like first. */
  firstAdmirer: 601,
  admirers: 34,
  unseen: 6,
  unlocks: 3,
  kcoins: 120,
} as const;

/** dev-server's student whom nobody's like waits for. */
export const JORDAN = { email: 'jordan.lee@utexas.edu', password: 'kivoro123' } as const;

/** The admirer at a position of Sofia's list, newest first. */
export const admirer = (position: number) => SOFIA.firstAdmirer + position;

/** Sets a student's unlock credits and Kcoins through the control API. */
export function setWallet(
  apiUrl: string,
  userId: number,
  wallet: { limit_unlocks?: number; kcoins?: number },
) {
  return sendControl(apiUrl, 'PUT', `/users/${userId}/wallet`, wallet);
}

/** The last visit of the likes list each student reported, by user id. */
export function lastSeenVisits(apiUrl: string): Promise<Record<string, string>> {
  return sendControl(apiUrl, 'GET', '/likes/last-seen');
}

/** Signs a student in (Sofia unless told), past the welcome overlay, and opens the likes tab. */
export async function openLikesTab(
  page: Page,
  student: { email: string; password: string } = SOFIA,
): Promise<void> {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, student.email, student.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-unlock').click();
  await expect(page.getByTestId('unlock-list')).toBeVisible();
}

/** The requests the page sends to one path of the REST server, as they go out. */
export function requestsTo(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}
