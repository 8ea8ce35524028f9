/*
 * Covers the signed-in student's own profile: the page itself, sharing the invitation, and adding,
 * swapping and removing photos. The photo tests compare two views of the same list, the numbered
 * slots on the page and the ordered ids that `serverPhotoIds` reads from the server, so a change
 * that only reached the screen is noticed. Júlia is used where photos are really changed, Emily
 * where a removal is made to fail and her three photos must remain.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';
import { IMAGES, pickFromLibrary } from '../support/signup-uploads';
import { skipWelcomeOverlay } from '../support/welcome';

// Júlia (3) starts with four photos, 301 to 304.
const JULIA = { email: 'julia.santos@ufrj.br', id: 3 };

/**
 * The ids come in the server's order, so position 0 in the result corresponds to `photo-slot-0` on
 * the page. The comparisons below rely on that order, not just on which ids are present.
 */
const serverPhotoIds = async (apiUrl: string, userId: number): Promise<number[]> =>
  (await sendControl(apiUrl, 'GET', `/users/${userId}/record`)).images.map(
    (image: { id: number }) => image.id,
  );

/**
 * Limits a test id to its visible matches, so a hidden element carrying the same id is neither
 * clicked nor counted.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-settings').click();
  await expect(shown(page, 'profile-page')).toBeVisible();
}

/**
 * Leaves the page on the editing screen with her photos drawn. Slots count from 0, so waiting for
 * the image in slot 3 means the fourth photo is there and slot 4 is the first free one.
 */
async function signInAsJuliaToEdit(page: Page) {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, JULIA.email, DEMO.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openProfileTab(page);
  await shown(page, 'profile-name-row').click();
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  await expect(shown(page, 'photo-slot-3-image')).toBeVisible();
}

/**
 * Checks the exact text before closing, then waits until the dialog has gone, so that it can't
 * cover what the test touches next.
 */
async function dismissAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

test('the profile tab shows the student and opens editing and the settings', async ({ page }) => {
  await signIn(page);
  await openProfileTab(page);
  await expect(shown(page, 'profile-avatar')).toBeVisible();
  // The age is matched as any number, so the check doesn't depend on the day it runs.
  await expect(shown(page, 'profile-name-row')).toHaveText(/Emily, \d+/);
  await expect(shown(page, 'profile-page')).toContainText('University of Michigan');
  await expect(shown(page, 'share-invite-banner-message')).toHaveText(
    'Bring your first friend and unlock 5 people who like you + 300 Kcoins.',
  );
  await expectAccessible(page, 'profile page');
  await page.screenshot({ path: 'tmp/screens/profile-page-390.png' });
  await page.setViewportSize({ width: 1440, height: 900 });
  // Stricter than visible: the button must lie inside the widened window without scrolling.
  await expect(shown(page, 'profile-settings-button')).toBeInViewport();
  await page.screenshot({ path: 'tmp/screens/profile-page-1440.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  await shown(page, 'profile-name-row').click();
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  await shown(page, 'screen-header-back').click();
  await shown(page, 'profile-settings-button').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
});

test('the ticket shares the invitation, and the invite page shows and copies the code', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation']);
  // Runs before the app's own scripts on each page load, so it must be registered before `signIn`
  // opens the page. A full reload starts an empty list again, which is why the texts are read
  // before the test goes anywhere else.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { sharedTexts: string[] }).sharedTexts = shared;
    // Replaces the browser's share sheet, which a test can't operate. The replacement records the
    // text and resolves, which the app takes as a completed share.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }: { text: string }) => {
        shared.push(text);
      },
    });
  });
  await signIn(page);
  await openProfileTab(page);
  await shown(page, 'invite-ticket').click();
  await expect(page.getByText('Invite sent successfully!')).toBeVisible();
  const sent = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('sign up using the code: EMILY4');
  // The `$` requires the invite link to be the very end of the message, with nothing after the
  // code.
  expect(sent[0]).toMatch(/\/invite\/EMILY4$/);

  // The deck's ticket opens the invite page once its notice has been seen.
  await page.evaluate(() => localStorage.setItem('hasSeenTicketModal', 'true'));
  await page.getByTestId('tab-discover').click();
  await shown(page, 'deck-ticket').click();
  await expect(shown(page, 'invite-code')).toHaveText('EMILY4');
  await expectAccessible(page, 'invite page');
  await page.screenshot({ path: 'tmp/screens/invite-390.png' });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: 'tmp/screens/invite-1440.png' });
  await shown(page, 'invite-copy').click();
  await expect(page.getByText('Invite copied successfully!')).toBeVisible();
  // The copy button puts the bare code on the clipboard, unlike the ticket, which shares a whole
  // sentence with a link.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('EMILY4');
});

test('photos: add through the file chooser, swap two, remove down to two', async ({ page, devServer }) => {
  await signInAsJuliaToEdit(page);
  await expectAccessible(page, 'profile edit page');
  await page.screenshot({ path: 'tmp/screens/profile-edit-390.png', fullPage: true });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: 'tmp/screens/profile-edit-1440.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  await shown(page, 'photo-slot-4').click();
  await pickFromLibrary(page, IMAGES.portrait);
  await expect(shown(page, 'photo-slot-4-image')).toBeVisible();
  // The picture can be on screen while its upload is still running. The server is read only once,
  // just below, so the upload has to be over first.
  await expect(shown(page, 'photo-slot-4-uploading')).toHaveCount(0);
  const afterUpload = await serverPhotoIds(devServer.apiUrl, JULIA.id);
  // The four old photos keep their places and the new one goes last. Its id isn't known
  // beforehand, so later checks take it from `afterUpload[4]`.
  expect(afterUpload.slice(0, 4)).toEqual([301, 302, 303, 304]);
  expect(afterUpload).toHaveLength(5);

  // The first two taps select the photos and the third button exchanges them. Slots 0 and 2 trade
  // places, so 301, 302, 303 becomes 303, 302, 301 and the rest stays put.
  await shown(page, 'photo-slot-0').click();
  await shown(page, 'photo-slot-2').click();
  await shown(page, 'swap-photos').click();
  await expect
    .poll(() => serverPhotoIds(devServer.apiUrl, JULIA.id))
    .toEqual([303, 302, 301, 304, afterUpload[4]]);

  // Removes the first photo three times: 303, 302, then 301. The others move up each time, so it
  // is the last filled slot that empties: slot 4 with five photos left, then 3, then 2. Waiting
  // for that keeps the next click from landing before the row has closed up.
  for (let left = 5; left > 2; left -= 1) {
    await shown(page, 'photo-slot-0-remove').click();
    await expect(shown(page, `photo-slot-${left - 1}-image`)).toHaveCount(0);
  }
  await expect.poll(() => serverPhotoIds(devServer.apiUrl, JULIA.id)).toEqual([304, afterUpload[4]]);
  // With two photos left, the same button is answered by an alert, and the second photo stays.
  await shown(page, 'photo-slot-0-remove').click();
  // Júlia reads the app in Portuguese.
  await dismissAlert(page, 'Você precisa ter pelo menos 2 fotos.');
  await expect(shown(page, 'photo-slot-1-image')).toBeVisible();
});

test('a refused removal brings the photo back with its alert', async ({ page, devServer }) => {
  // Emily (4) has three photos, 401 to 403.
  await signIn(page);
  await openProfileTab(page);
  await shown(page, 'profile-name-row').click();
  await expect(shown(page, 'photo-slot-2-image')).toBeVisible();
  // Makes one deletion of photo 402 fail. It is the second of her three photos and therefore sits
  // in slot 1, the one removed next.
  await devServer.addFault({ method: 'DELETE', path: '/users/images/402', status: 500, times: 1 });
  await shown(page, 'photo-slot-1-remove').click();
  await dismissAlert(page, 'There was an error deleting your photo. Please try again later.');
  await expect(shown(page, 'photo-slot-2-image')).toBeVisible();
  expect(await serverPhotoIds(devServer.apiUrl, DEMO.userId)).toEqual([401, 402, 403]);
  // Three filled slots would also result if the photo came back at the end, so the picture's
  // address is checked to see that it returned to its own place.
  const src = await shown(page, 'photo-slot-1-image').locator('img').first().getAttribute('src');
  expect(src).toMatch(/\/photos\/4\/2\.svg$/);
});
