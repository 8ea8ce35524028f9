/*
 * Drives the profile page of an already revealed like, from the likes grid through the ways out of
 * it: liking back, passing, reporting, and a load of its address with no profile chosen. All tests
 * but the last enter through openAvaDetail, which leaves the page on the profile with the name
 * drawn. They then check what the screen shows and, where something is sent, what was sent.
 * Request and socket listeners collect into arrays from the moment they are attached, so they are
 * set up before the action they watch. The match test also signs Ava in within a second browser
 * context, to see the match from her side.
 */
import type { Page, WebSocket } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { admirer, openLikesTab, requestsTo } from '../support/likes';
import { sendControl } from '../support/dev-server-control';
import { messagingControl } from '../support/messaging-control';
import { submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// Ava (603) liked Sofia and is already revealed in Sofia's grid (dev-server/fixtures/likes.ts).
const AVA = { userId: admirer(2), email: `ava.${admirer(2)}@stanford.edu`, password: 'kivoro123' };
/**
 * Found by user id, so a count of zero later means this person's card is gone, whatever else the
 * grid still holds.
 */
const avaCard = (page: Page) => page.getByTestId(`unlock-card-${AVA.userId}`);

/**
 * Waits for the address and then for the name, so a caller's next tap lands on a drawn profile and
 * not on a page still changing.
 */
async function openAvaDetail(page: Page): Promise<void> {
  await openLikesTab(page);
  await avaCard(page).click();
  await expect(page).toHaveURL(/\/unlock-detail/);
  await expect(page.getByTestId('basic-infos-name')).toHaveText('Ava');
}

/** Whole years from a birthday ("2001-03-04") to today. */
function yearsSince(birthday: string): number {
  // Splitting by hand keeps the date free of time zones: new Date('2001-03-04') is midnight UTC,
  // which local getters read as 3 March west of Greenwich.
  const [year, month, day] = birthday.split('-').map(Number);
  const now = new Date();
  // getMonth() counts from 0, hence the + 1. For "2001-03-04" on 3 March 2025 the months are equal
  // and 3 < 4, so the age is 2025 - 2001 - 1 = 23; a day later it is 24.
  const before = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

/** The Socket.IO event names the page's messaging connection receives, as they arrive. */
function receivedSocketEvents(page: Page): string[] {
  const events: string[] = [];
  // Reports just the sockets opened after this call, so it has to run before the page connects.
  page.on('websocket', (socket: WebSocket) => {
    socket.on('framereceived', ({ payload }) => {
      // An event frame is "42", an optional acknowledgement id, then a JSON array that starts with
      // the event name: 42["receiveIsMatch",{}] gives match[2] = receiveIsMatch. Frames of another
      // shape, such as pings, are passed over.
      const match = /^42(\d*)\["([^"]+)"/.exec(String(payload));
      if (match) events.push(match[2]);
    });
  });
  // The caller gets the live array, still empty now and filled as frames arrive, so it has to be
  // polled.
  return events;
}

test('a revealed like opens the profile page with its details and its bar', async ({ page }) => {
  await openAvaDetail(page);
  await expect(page.getByTestId('report-link')).toHaveText('Report and block Ava');
  await expect(page.getByTestId('detail-like')).toBeVisible();
  await expectAccessible(page, 'profile detail page');
});

test('a revealed like marked new draws its head photo with name, age, university, major and "New user"', async ({
  page,
  devServer,
}) => {
  // The flag is set before the likes tab is opened, so the data loaded there can already carry it.
  // The expected age, university and major come from the server's record, which keeps them in step
  // with the fixtures.
  await sendControl(devServer.apiUrl, 'PUT', `/users/${AVA.userId}/new-user`, { new_user: true });
  const ava = await sendControl(devServer.apiUrl, 'GET', `/users/${AVA.userId}/record`);
  await openAvaDetail(page);
  // Either variant of the page (Sofia's experiment group picks it) draws the same overlay on the head photo.
  const head = page.getByTestId('profile-basic-infos').first();
  await expect(head.getByTestId('new-user-tag')).toHaveText('New user');
  await expect(head.getByTestId('basic-infos-name')).toHaveText('Ava');
  await expect(head.getByTestId('basic-infos-age')).toHaveText(String(yearsSince(ava.birthday)));
  await expect(head.getByText(ava.university, { exact: true })).toBeVisible();
  await expect(head.getByText(ava.major, { exact: true })).toBeVisible();
  await page.screenshot({ path: `tmp/gallery/likes-detail-new-user-${page.viewportSize()?.width}.png` });
  await expectAccessible(page, 'profile detail page of a new user');
});

test('liking back makes the match: the match page takes the place of the profile and Ava hears of it', async ({
  page,
  browser,
  baseURL,
}) => {
  const avaContext = await browser.newContext({ baseURL });
  try {
    const avaPage = await avaContext.newPage();
    const avaEvents = receivedSocketEvents(avaPage);
    await skipWelcomeOverlay(avaPage);
    await submitSignIn(avaPage, AVA.email, AVA.password);
    await expect(avaPage.getByTestId('tab-bar')).toBeVisible();
    // The like has to wait for Ava's connection: sent earlier, the match event could go out before
    // she has a socket to receive it.
    await messagingControl().waitForConnection(AVA.userId);

    const likes = requestsTo(page, 'POST', '/likes/v2');
    await openAvaDetail(page);
    await page.getByTestId('detail-like').click();

    await expect(page).toHaveURL(/\/match-modal/);
    await expect(page.getByTestId('match-subtitle')).toHaveText('Ava also likes you.');
    await expect(page.getByTestId('match-send')).toBeEnabled();
    await expectAccessible(page, 'match page after a like from the profile page');
    // A single entry proves that one like was posted; objectContaining leaves the body free to
    // hold other fields.
    expect(likes.map((request) => request.postDataJSON())).toEqual([
      expect.objectContaining({ user_liked_id: AVA.userId, type: 'regular', unlock: true }),
    ]);
    await expect.poll(() => avaEvents).toContain('receiveIsMatch');

    // The profile page is gone from the history: "Talk later" returns to the grid, where Ava is no more.
    await page.getByTestId('match-later').click();
    await expect(page.getByTestId('unlock-list')).toBeVisible();
    await expect(avaCard(page)).toHaveCount(0);
  } finally {
    await avaContext.close();
  }
});

test('a report from the profile page sends it and leaves the grid without that card', async ({
  page,
  devServer,
}) => {
  await openAvaDetail(page);
  await page.getByTestId('report-link').click();
  await expect(page.getByRole('dialog', { name: 'Report' })).toBeVisible();
  // This reason needs no further step: the tap alone sends the report and returns to the grid.
  await page.getByTestId('report-reason-2').click();

  await expect(page.getByTestId('unlock-list')).toBeVisible();
  await expect(avaCard(page)).toHaveCount(0);
  expect(await devServer.reports()).toEqual([
    expect.objectContaining({ reported_user_id: AVA.userId, report_reason_id: 2 }),
  ]);
});

test('a pass goes back to the grid without that card', async ({ page }) => {
  const passes = requestsTo(page, 'POST', '/dislikes');
  await openAvaDetail(page);
  await page.getByTestId('detail-pass').click();

  await expect(page.getByTestId('unlock-list')).toBeVisible();
  await expect(avaCard(page)).toHaveCount(0);
  expect(passes.map((request) => request.postDataJSON().user_disliked_id)).toEqual([AVA.userId]);
});

test('a double tap on like sends one like', async ({ page }) => {
  const likes = requestsTo(page, 'POST', '/likes/v2');
  await openAvaDetail(page);
  // Two clicks in quick succession: a page that reacted to both would post twice, and the count
  // below would be 2.
  await page.getByTestId('detail-like').dblclick();

  await expect(page.getByTestId('match-subtitle')).toHaveText('Ava also likes you.');
  expect(likes).toHaveLength(1);
});

test('the profile page opened by its address with no profile chosen leads to the likes tab', async ({
  page,
}) => {
  await openLikesTab(page);
  // A full page load, so nothing held in the app's memory can supply a profile.
  await page.goto('/unlock-detail');
  await expect(page.getByTestId('unlock-list')).toBeVisible();
  await expect(page.getByTestId('unlock-detail-page')).toHaveCount(0);
});
