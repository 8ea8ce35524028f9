/*
 * Gives the app damaged versions of the signed-in user's record, or a failed reply to a deletion,
 * and checks what stays on screen and which pages can still be reached. `serverRecord` reads the
 * student's record from the dev server; `alterUserFetch` lays bad fields over it and sets the
 * result as the reply to the user request, which has to happen before signing in. `expectEveryTab`
 * and `deleteAccount` then walk through the app by its own buttons. In the deletion tests the
 * account's real state on the server decides the right outcome, not the status of the reply.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { signInAs } from '../support/chat';
import { sendControl, type DevServerControl } from '../support/dev-server-control';
import { openProfileEdit } from '../support/profile-edit';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { DEMO, signIn } from '../support/sign-in';
import { screenshotBothSizes } from '../support/screenshots';

// The signed-in user's record altered as a faulty server could alter it: the app keeps what it can read,
// keeps its last good values for the rest, and every tab and page stays reachable.

// A Brazilian student, in Portuguese (dev-server/fixtures/students.ts).
const LUCAS = { email: 'lucas.oliveira@unicamp.br', userId: 2 };
/**
 * The settings tab comes last on purpose of use: after `expectEveryTab` the tests go on from the
 * profile tab without pressing it again.
 */
const TABS = ['tab-unlock', 'tab-dialog', 'tab-kcoin', 'tab-discover', 'tab-settings'];

/**
 * The profile tab keeps a stack of pages, so an element of a page underneath may still be in the
 * document; only the visible one is wanted.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const serverRecord = async (devServer: DevServerControl, userId: number): Promise<Record<string, unknown>> =>
  sendControl(devServer.apiUrl, 'GET', `/users/${userId}/record`);

/** Every `GET /users/v2` from now on answers the student's record with `fields` laid over it. */
async function alterUserFetch(devServer: DevServerControl, userId: number, fields: Record<string, unknown>) {
  // The record is copied once, here. Changes the app saves later do not appear in the altered
  // reply.
  const record = await serverRecord(devServer, userId);
  await devServer.addFault({ method: 'GET', path: '/users/v2', status: 200, body: { ...record, ...fields } });
}

async function expectEveryTab(page: Page) {
  for (const tab of TABS) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
}

/** From the profile tab: the settings, the log-out sheet, its delete sheet, a reason, confirmed. */
async function deleteAccount(page: Page) {
  await page.getByTestId('tab-settings').click();
  await shown(page, 'profile-settings-button').click();
  await shown(page, 'settings-logout').click();
  await shown(page, 'leave-app-delete').click();
  await shown(page, 'delete-account-delete').click();
  await page.getByTestId('input-prompt-field').fill('Found someone here');
  await page.getByTestId('input-prompt-confirm').click();
}

test('a bio save answered with fields of the wrong type goes back to editing, and every tab still opens', async ({
  page,
  devServer,
}) => {
  await openProfileEdit(page);
  await expect(shown(page, 'photo-slot-0-image')).toBeVisible();
  await shown(page, 'edit-bio-row').click();
  await shown(page, 'edit-bio-input').fill('Robotics club and long runs.');

  // Read before the save, so the reply is a true record apart from the fields replaced below. Each
  // of those has the wrong type, such as a number for the bio or a text in place of the list of
  // images.
  const record = await serverRecord(devServer, DEMO.userId);
  await devServer.addFault({
    method: 'PUT',
    path: '/users',
    status: 200,
    times: 1,
    body: {
      ...record,
      bio: 42,
      images: 'https://k.test/1.jpg',
      quizzes2: { question: 'Q' },
      tags: { 91: true },
      notification_settings: { messages: true },
      limits: 'none',
      locale: ['en-us'],
      preference: { female: true },
    },
  });
  await shown(page, 'screen-header-right-text').click();

  // The bio page gives way to the edit page, the photos kept as they were.
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  // The reply's `images` is a text and cannot be drawn, so a photo still in its slot shows that
  // the earlier list was kept.
  await expect(shown(page, 'photo-slot-0-image')).toBeVisible();
  await expectAccessible(page, 'profile edit after a malformed save reply');
  await expectEveryTab(page);
  // The profile tab keeps its stack: the edit page first, the profile page under it.
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  await shown(page, 'screen-header-back').click();
  await expect(shown(page, 'profile-avatar')).toBeVisible();
  await shown(page, 'profile-settings-button').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
});

test('with no photos in the user record the profile tab draws, and leads to editing, the settings and the log-out', async ({
  page,
  devServer,
}) => {
  // An empty list is a valid value, unlike the wrong types in the other tests, so the placeholder
  // is expected here and not an earlier photo.
  await alterUserFetch(devServer, DEMO.userId, { images: [] });
  await signIn(page);
  await page.getByTestId('tab-settings').click();
  await expect(shown(page, 'profile-avatar-placeholder')).toBeVisible();
  // The name and age still come through, as only the photos were replaced.
  await expect(shown(page, 'profile-name-row')).toHaveText(/Emily, \d+/);
  await expectAccessible(page, 'profile page without photos');
  await screenshotBothSizes(page, 'profile-page-no-photos');

  await shown(page, 'profile-name-row').click();
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  await shown(page, 'screen-header-back').click();
  await shown(page, 'profile-settings-button').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
  await shown(page, 'settings-logout').click();
  await expect(shown(page, 'leave-app-modal')).toBeVisible();
});

test('a user record with photos, quiz, tags and switches of the wrong kind leaves the deck, profile and notifications working', async ({
  page,
  context,
  devServer,
}) => {
  await context.grantPermissions(['geolocation']);
  // Of the three switches, the first has a text for `enabled` and the second is no object at all;
  // only the one with id 2 can be read, so one row is expected.
  await alterUserFetch(devServer, DEMO.userId, {
    images: { 0: 'a.jpg' },
    quizzes2: 'none',
    tags: 'all of them',
    notification_settings: [
      { id: 1, name: 'messages', enabled: 'yes' },
      'likes',
      { id: 2, name: 'likes', enabled: true },
    ],
    kcoins: '1000',
    number_users_liked: -4,
  });
  await signInAs(page, DEMO);
  await expect(page.getByTestId(/^deck-card-/).first()).toBeVisible();
  await expectEveryTab(page);
  // There is no earlier good list to fall back on here: the first record the app receives already
  // has `images` of the wrong kind.
  await expect(shown(page, 'profile-avatar-placeholder')).toBeVisible();
  await shown(page, 'profile-settings-button').click();
  await shown(page, 'settings-page')
    .getByText(/^Notifications/)
    .first()
    .click();
  await expect(shown(page, 'notification-page')).toBeVisible();
  // Only the readable switch is listed.
  await expect(page.locator('[data-testid^="notification-option-"]').filter({ visible: true })).toHaveCount(
    1,
  );
  await expect(shown(page, 'notification-option-2')).toBeVisible();
});

test('a notification kind without texts is listed in Portuguese under its own name, never a text key', async ({
  page,
  devServer,
}) => {
  // The switches Lucas already has are kept and one with id 6 is added, so known and unknown kinds
  // stand in the same list.
  const { notification_settings: held } = await serverRecord(devServer, LUCAS.userId);
  await alterUserFetch(devServer, LUCAS.userId, {
    notification_settings: [...(held as unknown[]), { id: 6, name: 'matches', enabled: true }],
  });
  await signInAs(page, LUCAS);
  await page.getByTestId('tab-settings').click();
  await shown(page, 'profile-settings-button').click();
  await shown(page, 'settings-page')
    .getByText(/^Notificações/)
    .first()
    .click();
  const page6 = shown(page, 'notification-option-6');
  await expect(page6).toContainText('Matches');
  // A text without a translation would show its key, which begins with `screens.`.
  await expect(shown(page, 'notification-page')).not.toContainText('screens.');
  // A known kind is still translated, so the plain name is used only where no text exists.
  await expect(shown(page, 'notification-option-1')).toContainText('Mensagens');
  await expectAccessible(page, 'notification page in Portuguese with an unknown kind');
  await screenshotBothSizes(page, 'notification-unknown-kind-pt');
});

test('a deletion done on the server but answered by a 502 page ends the session as a deletion does', async ({
  page,
  devServer,
}) => {
  // `carriedOut` makes the server delete the account even though it answers 502. The body is a web
  // page, so the reply tells the app nothing about the deletion.
  await devServer.addFault({
    method: 'DELETE',
    path: '/users',
    status: 502,
    body: '<html><body>Bad gateway</body></html>',
    carriedOut: true,
    times: 1,
  });
  await signIn(page);
  await deleteAccount(page);

  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // This reads the storage once, without retrying, so it has to come after the first screen is
  // visible and the session has ended.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});

test('a deletion answered by a 502 page while the account is still there shows its alert and stays signed in', async ({
  page,
  devServer,
}) => {
  // Without `carriedOut` the account stays on the server, so the same status must now lead to an
  // alert and not to a log-out.
  await devServer.addFault({ method: 'DELETE', path: '/users', status: 502, times: 1 });
  await signIn(page);
  await deleteAccount(page);

  await expect(page.getByTestId('alert-title')).toHaveText('Error deleting account');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Asks the server itself, since a tab bar still on screen would not prove that the account
  // exists.
  expect((await serverRecord(devServer, DEMO.userId)).id).toBe(DEMO.userId);
});
