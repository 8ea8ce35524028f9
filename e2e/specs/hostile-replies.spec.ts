/*
 * Feeds the app oversized, malformed, late or failed replies and checks that it stays usable. Most
 * replies are altered with `devServer.addFault`, set before the request it is meant for; the long
 * chat message goes through the messaging control instead. `expectAnswering` times the gaps
 * between drawn frames while a step runs, `openAnswering` uses it for a press that opens
 * something, and `expectBounded` then checks that the text was cut and fits the window. The tests
 * that need a whole user record take the one received at sign-in and lay bad fields over it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { EMILY, EMILY_MICHAEL, MICHAEL, openConversation, PASSWORD, signInAs } from '../support/chat';
import { deckCard, expectTopCard, queueAnswer } from '../support/deck';
import { openLikesTab, setWallet, SOFIA } from '../support/likes';
import { messagingControl } from '../support/messaging-control';
import { submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';
import { screenshotBothSizes } from '../support/screenshots';

// Replies altered as a faulty server or a hostile student could alter them: the app keeps answering, draws
// what it can and keeps a way on.

const REQUEST_TIME_LIMIT_MS = 20_000;

test('a 100 KB word from the other student is drawn cut, and the open chat still answers a tap at once', async ({
  page,
}) => {
  const messaging = messagingControl();
  await signInAs(page, EMILY);
  await openConversation(page, EMILY_MICHAEL);
  // Emily has to be connected before the send, as the word is meant to arrive in the chat she
  // already has open.
  await messaging.waitForConnection(EMILY.id);

  const word = 'w'.repeat(100_000);
  await messaging.sendMessage(MICHAEL.id, EMILY.id, word, true);
  // Ten letters are enough to find the bubble, and they match whether or not the word was cut.
  const drawn = page.getByTestId('chat-message-text').filter({ hasText: 'wwwwwwwwww' });
  await expect(drawn).toBeVisible();
  const text = (await drawn.textContent()) ?? '';
  expect(text.endsWith('…')).toBe(true);
  expect(text.length).toBeLessThan(2_100);

  // From the press to the next drawn frame, measured in the page.
  await page.evaluate(() => {
    // The promise is parked on `window` because the listener must be in place before the click,
    // while the result is read after it. This callback returns nothing, so the first `evaluate`
    // ends without waiting for a tap.
    const probe = window as unknown as { tapToFrame?: Promise<number> };
    probe.tapToFrame = new Promise((resolve) => {
      // A frame callback runs before its frame is drawn; the timeout inside it fires afterwards,
      // so layout and paint are part of the time. `event.timeStamp` and `performance.now()` share
      // one clock. Listening in the capture phase hears the press before the handlers further down
      // can delay or stop it.
      document.addEventListener(
        'pointerdown',
        (event) =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - event.timeStamp))),
        { once: true, capture: true },
      );
    });
  });
  await page.getByTestId('chat-input').click();
  const tapToFrame = await page.evaluate(
    () => (window as unknown as { tapToFrame: Promise<number> }).tapToFrame,
  );
  expect(tapToFrame).toBeLessThan(200);
  await page.getByTestId('chat-input').fill('Got it');
  await expect(page.getByTestId('chat-input')).toHaveValue('Got it');

  // The bubble stays inside the window.
  const box = await drawn.boundingBox();
  // An undrawn bubble has a null box, and the comparison fails on null, so a missing box cannot
  // pass as a narrow one.
  expect(box && box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await page.screenshot({ path: 'tmp/hostile-long-message-390.png' });
  await page.setViewportSize({ width: 1440, height: 900 });
  await expect(drawn).toBeVisible();
  await page.screenshot({ path: 'tmp/hostile-long-message-1440.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  // The conversations list shows its preview cut too.
  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId(`dialog-item-${EMILY_MICHAEL}`)).toContainText('…');
  await expectAccessible(page, 'conversations with a cut preview');
});

test('a conversations page with a record without its other person lists the rest, and the tabs still switch', async ({
  page,
  devServer,
}) => {
  const michael = { id: MICHAEL.id, first_name: MICHAEL.firstName, urls: [] };
  // Record 777 has no `user`, and the one message belongs to it: neither may be listed, nor keep
  // the readable record beside them from being drawn.
  await devServer.addFault({
    method: 'POST',
    path: '/matches_with_conversations/page/1',
    status: 200,
    body: {
      match_dialogs: [
        // Ids as text are read as numbers: the chat opens.
        { id: String(EMILY_MICHAEL), user: { ...michael, id: String(MICHAEL.id) }, last_message: 'Oi' },
        { id: 777, last_message: 'no one here', last_message_date_sent: '2026-09-02T10:00:00.000Z' },
      ],
      messages: [{ id: 1, match_id: 777 }],
    },
  });
  await signInAs(page, EMILY);
  await page.getByTestId('tab-dialog').click();
  await expect(page.getByTestId(`dialog-item-${EMILY_MICHAEL}`)).toBeVisible();
  // Checked after the good row is visible, since a list still loading would also hold no row 777.
  await expect(page.getByTestId('dialog-item-777')).toHaveCount(0);
  await expectAccessible(page, 'conversations without the broken record');

  // The round ends on the conversations tab, where the row pressed next is found.
  for (const tab of ['tab-unlock', 'tab-discover', 'tab-dialog']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByTestId(`dialog-item-${EMILY_MICHAEL}`).click();
  await expect(page.getByTestId('chat-footer')).toBeVisible();
});

test('a deck request that never answers gives way to Refresh within one time limit, with no second long wait', async ({
  page,
  context,
  devServer,
}) => {
  // The wait for Refresh may take 25 seconds and the pause after it takes 3 more, on top of
  // signing in.
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  // A delay of 60 seconds outlasts the whole wait below, so a late answer from the server cannot
  // be what ends the loading.
  await devServer.addFault({ method: 'GET', path: '/queue', delayMs: 60_000 });
  await skipWelcomeOverlay(page);
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/queue');
  await submitSignIn(page, EMILY.email, PASSWORD);
  await asked;
  // The clock starts at the request, not at sign-in. One limit of 20 seconds fits in the 25
  // allowed; a silent second try would take about 40 and fail.
  const start = Date.now();

  const refresh = page.getByTestId('empty-discover-refresh');
  await expect(refresh).toBeVisible({ timeout: REQUEST_TIME_LIMIT_MS + 5_000 });
  expect(Date.now() - start).toBeLessThan(REQUEST_TIME_LIMIT_MS + 5_000);
  // No refresh starts by itself: the empty deck stays, without a spinner.
  await page.waitForTimeout(3_000);
  await expect(page.getByTestId('deck-loader')).toHaveCount(0);
  await expect(refresh).toBeVisible();
  await expectAccessible(page, 'empty deck after a request out of time');

  // The delay has to go before the press, or the new request would wait just as long.
  await devServer.clearFaults();
  await refresh.click();
  await expect(page.getByTestId(/^deck-card-/).first()).toBeVisible();
});

test('a failed load of the report reasons shows in the sheet once opened, with a retry, and not over the deck', async ({
  page,
  context,
  devServer,
}) => {
  await context.grantPermissions(['geolocation']);
  // Only the first load fails, which leaves the retry in the sheet a real answer.
  await devServer.addFault({ method: 'GET', path: '/report', status: 500, times: 1 });
  const failed = page.waitForResponse((response) => new URL(response.url()).pathname === '/report');
  // Both waits are set up before signing in, because the sign-in is what sets off these requests.
  const queue = queueAnswer(page);
  await signInAs(page, EMILY);
  await failed;
  const [top] = await queue;
  await expectTopCard(page, top.id);
  const card = deckCard(page, top.id);
  // The failed answer has arrived and the card is drawn by now, so the absence of an alert is not
  // just a matter of looking too early.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  await card.getByTestId('card-report-button').click();
  await expect(page.getByTestId('report-reasons-failure')).toBeVisible();
  await expectAccessible(page, 'report sheet without its reasons');
  await page.screenshot({ path: 'tmp/hostile-report-failure-390.png' });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: 'tmp/hostile-report-failure-1440.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('report-reasons-retry').click();
  await expect(page.getByTestId('report-reason-1')).toBeVisible();
  await expect(page.getByTestId('report-reasons-failure')).toHaveCount(0);
});

// 100 KB of one unbroken word in a joining script: the browser breaks such a word slowest (a Latin letter
// repeated lays out quickly), so it is what a hostile text would be.
const HOSTILE_WORD = '\u0628'.repeat(50_000);

/**
 * Playwright refuses to act on a locator that matches two elements, so a hidden element with the
 * same test id has to be left out.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Runs `step` and expects the page to keep drawing frames meanwhile: the longest wait between two frames (what a
 * tap could wait) stays under a second.
 */
async function expectAnswering(page: Page, step: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    const gap = { longest: 0, running: true };
    // The same object is kept on `window`, where the later `evaluate` can read it and stop the
    // loop.
    (window as unknown as { frameGap: typeof gap }).frameGap = gap;
    let last = performance.now();
    const tick = (now: number) => {
      // Frames at 0, 16, 900 and 916 ms give a longest gap of 884, which passes; a next frame at
      // 2,000 would raise it to 1,084 and fail.
      gap.longest = Math.max(gap.longest, now - last);
      last = now;
      if (gap.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await step();
  const longest = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          // Reading waits for one more frame, so a block still going on when `step` ends is
          // counted too: `tick` was queued earlier and runs first in that frame. Clearing
          // `running` then lets the loop end at its next call.
          const gap = (window as unknown as { frameGap: { longest: number; running: boolean } }).frameGap;
          gap.running = false;
          resolve(gap.longest);
        }),
      ),
  );
  expect(longest).toBeLessThan(1_000);
}

/** Presses `control` and waits for `opened`, expecting the page to keep answering meanwhile. */
const openAnswering = (page: Page, control: Locator, opened: Locator) =>
  expectAnswering(page, async () => {
    // The click is inside the measured step, so the work done by the press itself counts as well
    // as the drawing of what it opens.
    await control.click();
    await expect(opened).toBeVisible();
  });

/** The drawn text is cut and its box stays inside the window. */
async function expectBounded(page: Page, testId: string, limit: number): Promise<void> {
  const drawn = shown(page, testId);
  // The length first: a failure then reports a number, not the 100 KB text.
  const text = (await drawn.textContent()) ?? '';
  expect(text.length).toBeLessThan(limit);
  // The word is 50,000 letters long, far above each limit passed in here, so an uncut text cannot
  // meet the length check; the ellipsis shows that the text was shortened and not dropped.
  expect(text).toContain('…');
  const box = await drawn.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

const screenshots = (page: Page, name: string) => screenshotBothSizes(page, `hostile-${name}`);

/** Signs Emily in; returns her record as the app received it, to send back altered. */
async function signInWithRecord(page: Page): Promise<Record<string, unknown>> {
  // Listening starts before the sign-in that causes the response. Failed responses are passed
  // over, as their body would not be a record to build on.
  const user = page
    .waitForResponse((response) => new URL(response.url()).pathname === '/users/v2' && response.ok())
    .then((response) => response.json());
  await signInAs(page, EMILY);
  return user;
}

/** A deck profile with the hostile word in every text the cards draw; two photos, so its details show. */
const hostileProfile = (apiUrl: string, id: number) => ({
  id,
  first_name: HOSTILE_WORD,
  birthday: '2003-05-01',
  university: HOSTILE_WORD,
  major: HOSTILE_WORD,
  urls: [1, 2].map((index) => ({ uri: `${apiUrl}/photos/${id}/${index}.svg` })),
  like_type: null,
  origin: 'main',
  bio: HOSTILE_WORD,
  quizzes: [{ question: HOSTILE_WORD, answer: HOSTILE_WORD }],
  tags: [],
  height: null,
  distance: null,
  events: [],
  handle: HOSTILE_WORD,
  role: 'user',
});

test('a queue whose profiles carry a 100 KB word in every text keeps the deck answering, each text cut', async ({
  page,
  context,
  devServer,
}) => {
  await context.grantPermissions(['geolocation']);
  await devServer.addFault({
    method: 'GET',
    path: '/queue',
    status: 200,
    body: [205, 206, 207].map((id) => hostileProfile(devServer.apiUrl, id)),
  });
  await signInAs(page, EMILY);
  await expectAnswering(page, () => expectTopCard(page, 205));
  // The like is measured apart from the first drawing, since it brings up the next profile with
  // the same long texts.
  await expectAnswering(page, async () => {
    await page.getByTestId('deck-like').click();
    await expectTopCard(page, 206);
  });

  // The details under the photo: each text drawn cut, inside the window.
  const card = deckCard(page, 206);
  const handle = card.getByTestId('slot-handle');
  // Scrolling is measured too: it brings the long texts under the photo into view.
  await expectAnswering(page, () => handle.scrollIntoViewIfNeeded());
  for (const slot of ['slot-handle', 'slot-bio', 'slot-quiz-0']) {
    const text = (await card.getByTestId(slot).textContent()) ?? '';
    expect(text.length).toBeLessThan(2_200);
    expect(text).toContain('…');
  }
  const box = await handle.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expectAccessible(page, 'deck with hostile texts');
  await screenshots(page, 'deck-details');
});

test('a bio save answered with a 100 KB word, and the bio page opened on it, keep the page answering', async ({
  page,
  devServer,
}) => {
  const user = await signInWithRecord(page);
  // Only `bio` differs from the real record, so whatever goes wrong comes from its length. The
  // short text typed below merely sets off the save; the row afterwards shows the bio from this
  // reply.
  await devServer.addFault({
    method: 'PUT',
    path: '/users',
    status: 200,
    body: { ...user, bio: HOSTILE_WORD },
  });
  await page.getByTestId('tab-settings').click();
  await shown(page, 'profile-name-row').click();
  await shown(page, 'edit-bio-row').click();
  await shown(page, 'edit-bio-input').fill('Robotics club and long runs.');
  await openAnswering(page, shown(page, 'screen-header-right-text'), shown(page, 'profile-edit-page'));
  await expectBounded(page, 'edit-bio-row', 1_100);
  await screenshots(page, 'profile-edit-bio');

  // The stored bio is past the field's limit: the page opens on as much as the field takes.
  await openAnswering(page, shown(page, 'edit-bio-row'), shown(page, 'edit-bio-input'));
  expect((await shown(page, 'edit-bio-input').inputValue()).length).toBe(500);
  await expect(shown(page, 'edit-bio-counter')).toHaveText('500 / 500');
  await expectAccessible(page, 'bio page on a stored bio past the limit');
  await screenshots(page, 'bio-page');
  // Unchanged, it leaves without asking.
  await shown(page, 'screen-header-back').click();
  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  // Looked for once the edit page is back, so a question asked on leaving would be on screen by
  // now.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test('a 100 KB store item name keeps the spending page answering, its heading cut', async ({
  page,
  devServer,
}) => {
  // With no unlocks left, the unlock button leads to the spending page. The wallet is set before
  // the app loads, so the first record it reads already says so.
  await setWallet(devServer.apiUrl, SOFIA.userId, { limit_unlocks: 0, kcoins: 250 });
  await devServer.addFault({
    method: 'GET',
    path: '/items',
    status: 200,
    body: [
      { type: 0, name: HOSTILE_WORD, cost: 10, color: '#EF3A5E', user_limit_field: 'limit_super_likes' },
      { type: 2, name: HOSTILE_WORD, cost: 15, color: '#EF653A', user_limit_field: 'limit_unlocks' },
    ],
  });
  await openLikesTab(page);
  await page.getByTestId(`unlock-card-${SOFIA.firstAdmirer}`).click();
  await openAnswering(
    page,
    page.getByTestId('unlock-footer-unlock'),
    page.getByTestId('limits-purchase-page'),
  );
  await expectBounded(page, 'limits-purchase-title', 100);
  await expectAccessible(page, 'spending page with a hostile item name');
  await screenshots(page, 'spending-page');
  await page.getByTestId('limits-purchase-plus').click();
  // Two of the item costing 15 make 30; two of the other item, at 10, would make 20.
  await expect(page.getByTestId('limits-purchase-total')).toHaveText('Total: 30');
});

test('a user record with 100 KB words and 10,000 quiz answers and notification kinds, with 10,000 tag groups, keeps the pages answering', async ({
  page,
  devServer,
}) => {
  const user = await signInWithRecord(page);
  const many = <T>(make: (n: number) => T) => Array.from({ length: 10_000 }, (_, i) => make(i + 1));
  // Only entry 1 carries the long word, and the others get short names such as "Question 2". The
  // first row thus tests length and the rest test number, without 10,000 copies of a 100 KB text.
  const text = (n: number, name: string) => (n === 1 ? HOSTILE_WORD : `${name} ${n}`);
  // Added after the sign-in, which needs the true record: `user` is spread here and only the named
  // fields are replaced.
  await devServer.addFault({
    method: 'GET',
    path: '/users/v2',
    status: 200,
    body: {
      ...user,
      first_name: HOSTILE_WORD,
      university: HOSTILE_WORD,
      quizzes2: many((n) => ({
        id: n,
        question: { id: n, content: text(n, 'Question') },
        answer: text(n, 'Answer'),
      })),
      notification_settings: many((n) => ({ id: n, name: text(n, 'kind'), enabled: true })),
    },
  });
  await devServer.addFault({
    method: 'GET',
    path: '/tags/options',
    status: 200,
    body: many((n) => ({ id: n, content: text(n, 'Group'), icon: 'book', options: [] })),
  });
  // A new start reads the user from the server again.
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await openAnswering(page, page.getByTestId('tab-settings'), shown(page, 'profile-page'));
  await expectBounded(page, 'profile-name-row', 100);
  await screenshots(page, 'profile-page');
  await openAnswering(page, shown(page, 'profile-name-row'), shown(page, 'about-me-group-1'));
  await expect(shown(page, 'profile-edit-page').getByTestId(/^quiz-entry-/)).toHaveCount(3);
  await expectBounded(page, 'quiz-entry-0', 500);
  await expectBounded(page, 'about-me-group-1', 100);
  // The count includes hidden rows, so it shows that the list puts only a part of its 10,000
  // groups in the document.
  expect(await page.getByTestId(/^about-me-group-/).count()).toBeLessThan(100);
  await expectAccessible(page, 'profile edit with huge lists');
  await shown(page, 'quiz-entry-0').scrollIntoViewIfNeeded();
  await screenshots(page, 'profile-edit-lists');
  // Wheel events go to whatever is under the pointer, so the mouse has to rest on the list first.
  await shown(page, 'about-me-list').hover();
  await expectAnswering(page, async () => {
    await page.mouse.wheel(0, 5_000);
    // Playwright still calls a row visible when it is merely scrolled out of the window; this
    // passes only once the list has removed or hidden it.
    await expect(shown(page, 'about-me-group-1')).toBeHidden();
  });

  await shown(page, 'screen-header-back').click();
  await shown(page, 'profile-settings-button').click();
  await openAnswering(
    page,
    shown(page, 'settings-page')
      .getByText(/^Notifications/)
      .first(),
    shown(page, 'notification-option-1'),
  );
  await expectBounded(page, 'notification-option-1', 400);
  expect(await page.getByTestId(/^notification-option-/).count()).toBeLessThan(100);
  await expectAccessible(page, 'notification page with 10,000 kinds');
  await screenshots(page, 'notification-lists');
  // Each kind came as enabled, so one press must turn this one off, which shows that the long list
  // still takes input.
  await shown(page, 'notification-option-2').click();
  await expect(shown(page, 'notification-option-2')).toHaveAttribute('aria-checked', 'false');
});
