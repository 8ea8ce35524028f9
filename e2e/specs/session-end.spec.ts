import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { signIn } from '../support/sign-in';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The REST requests the page sends from now on, as method and path. */
function restRequests(page: Page, apiUrl: string): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(apiUrl).origin && request.method() !== 'OPTIONS') {
      sent.push(`${request.method()} ${url.pathname}`);
    }
  });
  return sent;
}

async function openLeaveSheet(page: Page) {
  await page.getByTestId('tab-settings').click();
  await shown(page, 'profile-settings-button').click();
  await shown(page, 'settings-logout').click();
  await expect(shown(page, 'leave-app-modal')).toBeVisible();
}

// Once a session ends, nothing of it is sent: not the deck asking again for the queue it found emptied, nor a
// sheet fetching its reasons again, nor a boot timer.
for (const [name, end, requestsOfTheEnd] of [
  ['a log-out', async (page: Page) => shown(page, 'leave-app-exit').click(), ['DELETE /token']],
  [
    'a deletion',
    async (page: Page) => {
      await shown(page, 'leave-app-delete').click();
      await shown(page, 'delete-account-delete').click();
      await page.getByTestId('input-prompt-field').fill('Found someone here');
      await page.getByTestId('input-prompt-confirm').click();
    },
    ['POST /deletion_reason', 'DELETE /users'],
  ],
] as const) {
  test(`after ${name} the app sends nothing more`, async ({ page, devServer }) => {
    await signIn(page);
    // The tabs once visited stay mounted, with their lists and sheets.
    for (const tab of ['unlock', 'dialog', 'kcoin']) await page.getByTestId(`tab-${tab}`).click();
    await openLeaveSheet(page);
    const sent = restRequests(page, devServer.apiUrl);

    await end(page);
    await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible({ timeout: 15_000 });
    // Longer than every timer of the boot and the deck.
    await page.waitForTimeout(1500);
    expect(sent).toEqual(requestsOfTheEnd);
    await expectAccessible(page, 'sign-in home');
  });
}
