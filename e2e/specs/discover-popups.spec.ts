/*
 * Checks the pop-ups that interrupt the deck: spent likes and super likes, the first super like,
 * reports, the recommendation score, the profile invitation and the notice of new likes. Server
 * state such as limits and scores is set before sign-in, so the deck opens with it in place. The
 * discoverPopUps option decides which pop-ups may come by themselves; the last three groups each
 * set it for their own test. Results are read from the screen, the requests sent, dev-server's
 * records and, in one case, the browser's storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { deckCard, dragTopCard, expectTopCard, queueAnswer, type QueueEntry } from '../support/deck';
import { setLikeLimit, setProfileScore, setSuperLikes, shareScores } from '../support/discover-popups';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// The demo student's deck begins with five students who already liked her (a like of them is a match); the
// ones after them did not.
const FIRST_CARD = 2;
/**
 * Listed in deck order, which the recommendation test compares with the real queue before relying
 * on it.
 */
const NOT_LIKED_HER = [205, 206, 207];

const HOUR_MS = 3_600_000;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

/** Signs the demo student in, the discover pop-ups kept for another day, and returns the deck's queue. */
async function openDeck(page: Page): Promise<QueueEntry[]> {
  // The wait for the queue starts before sign-in, because the answer may arrive while sign-in is
  // still finishing.
  const queue = queueAnswer(page);
  await signIn(page);
  const profiles = await queue;
  await expectTopCard(page, FIRST_CARD);
  return profiles;
}

/**
 * Call this before the press that sends the like and await it afterwards; it does not see requests
 * already made.
 */
const likeRequest = (page: Page) =>
  page.waitForRequest((request) => new URL(request.url()).pathname === '/likes/v2');

test('spent: a pass shows the renewal countdown, running, and a super like the way to the Kcoin tab', async ({
  page,
  devServer,
}) => {
  const renewal = new Date(Date.now() + 2 * HOUR_MS).toISOString();
  // With no likes left, even a pass is refused, which is what the first half of this test relies
  // on.
  await setLikeLimit(devServer.apiUrl, DEMO.userId, { left: 0, reset_time: { time: renewal } });
  await setSuperLikes(devServer.apiUrl, DEMO.userId, 0);
  await openDeck(page);

  await page.getByTestId('deck-pass').click();
  const countdown = page.getByTestId('daily-reactions-countdown');
  // The renewal was set two hours ahead before sign-in, so the clock has just gone below 02:00:00.
  // The pattern allows 01:59:50 to 01:59:59, about ten seconds for signing in and passing.
  await expect(countdown).toHaveText(/^01:59:5\d$/);
  const first = (await countdown.textContent()) ?? '';
  // The text must differ from the first reading, which proves that the countdown runs and is not
  // drawn once.
  await expect(countdown).not.toHaveText(first);
  await expectAccessible(page, 'daily reactions limit');

  // Set up before the button is pressed, so the request awaited below is not an earlier load of
  // the student's data.
  const refetched = page.waitForRequest((request) => new URL(request.url()).pathname === '/users/v2');
  await page.getByTestId('daily-reactions-wait').click();
  await expect(page.getByTestId('daily-reactions-modal-card')).toHaveCount(0);
  await refetched;
  // The card the limit refused is back on top.
  await expectTopCard(page, FIRST_CARD);

  // With none left, the notice about missing super likes comes at once, in place of the question
  // asked before a first super like.
  await page.getByTestId('deck-super-like').click();
  await expect(page.getByTestId('missing-super-crush-modal-card')).toBeVisible();
  await expectAccessible(page, 'no super likes left');
  await page.getByTestId('missing-super-crush-use-kcoins').click();
  await expect(page).toHaveURL(/\/kcoin/);
  await expect(page.getByTestId('missing-super-crush-modal-card')).toHaveCount(0);
});

test('the first super like asks first, and goes on from the notice\'s "Use Vorir Irezi"', async ({
  page,
}) => {
  await openDeck(page);
  await page.getByTestId('deck-super-like').click();
  await expect(page.getByTestId('super-match-modal-card')).toBeVisible();
  await expectAccessible(page, 'first super like');
  const sent = likeRequest(page);
  await page.getByTestId('super-match-use').click();
  // The notice's button sends the super like for the card that was on top, without a second press
  // on the deck.
  expect((await sent).postDataJSON()).toMatchObject({ user_liked_id: FIRST_CARD, type: 'super' });
  await expect(page.getByTestId('super-match-modal-card')).toHaveCount(0);
});

test('a report from the deck walks reason, sub-reason and explanation, the card leaves, and thanks follow', async ({
  page,
  devServer,
}) => {
  // The second profile of the queue is the one that must come up once the reported card has gone.
  const [, next] = await openDeck(page);
  await deckCard(page, FIRST_CARD).getByTestId('card-report-button').click();
  await expect(page.getByTestId('report-rows')).toBeVisible();
  await page.getByTestId('report-reason-1').click();
  await page.getByTestId('report-sub-reason-13').click();
  await page.getByTestId('report-explanation').fill('not his photos');
  await page.getByTestId('report-send').click();

  await expect(page.getByTestId('thanks-for-report-modal-card')).toBeVisible();
  await expectAccessible(page, 'thanks for the report');
  // The whole list is compared, so a report stored twice fails as well as one with a wrong reason.
  expect(await devServer.reports()).toEqual([
    expect.objectContaining({
      reporter_id: DEMO.userId,
      reported_user_id: FIRST_CARD,
      report_reason_id: 1,
      report_sub_reason_id: 13,
      explanation: 'not his photos',
    }),
  ]);
  await page.getByTestId('thanks-for-report-continue').click();
  await expect(page.getByTestId('thanks-for-report-modal-card')).toHaveCount(0);
  // The reported card leaves the deck, and its pass is still recorded.
  await expectTopCard(page, next.id);
  await expect(deckCard(page, FIRST_CARD)).toHaveCount(0);
  // Polled because the card leaves the screen without waiting for dev-server to have recorded the
  // pass.
  await expect
    .poll(async () => (await devServer.requests()).some(({ path }) => path === '/dislikes'))
    .toBe(true);
});

test('the third like in a row, of a well-scored profile, asks for a recommendation that reaches dev-server', async ({
  page,
  devServer,
}) => {
  // Index 2 is the profile of the third like, the one whose score counts when the question is due.
  // It is set before the deck is loaded.
  await setProfileScore(devServer.apiUrl, NOT_LIKED_HER[2], 850);
  const profiles = await openDeck(page);
  const firstNotLiked = profiles.findIndex(({ like_type }) => like_type === null);
  // The three must follow each other directly: a student in between who had liked her would bring
  // a match page and break the run of likes.
  expect(profiles.slice(firstNotLiked, firstNotLiked + 3).map(({ id }) => id)).toEqual(NOT_LIKED_HER);

  // Passes, which start the count afresh, until the students who did not like her. By drag: the buttons lock
  // for a moment after each press.
  for (const { id } of profiles.slice(0, firstNotLiked)) {
    // Waiting for the expected card keeps a drag from catching the one before it, still on its way
    // out.
    await expectTopCard(page, id);
    // A negative share drags left, a pass; a positive one drags right, a like. Both go beyond the
    // quarter of the width at which a card flies out.
    await dragTopCard(page, -0.35);
  }
  for (const id of NOT_LIKED_HER) {
    await expectTopCard(page, id);
    await dragTopCard(page, 0.35);
  }
  await expect(page.getByTestId('nps-modal-card')).toBeVisible();
  await expectAccessible(page, 'recommendation score');
  await page.getByTestId('nps-score-8').click();
  await expect(page.getByTestId('nps-modal-card')).toHaveCount(0);
  // The score is saved after the pop-up closes on screen, so the stored list is polled. It must
  // hold this one answer.
  await expect
    .poll(() => shareScores(devServer.apiUrl))
    .toEqual([expect.objectContaining({ user_id: DEMO.userId, score: 8 })]);
});

test.describe('a student without profile details', () => {
  // The option holds for this group alone; the tests above run with the fixture's default.
  test.use({ discoverPopUps: 'invitation' });

  test('the invitation comes, and "Let\'s go!" loads the tag options and opens the tell-us-more flow', async ({
    page,
  }) => {
    await skipWelcomeOverlay(page);
    await submitSignIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('update-profile-intro')).toBeVisible();
    await expectAccessible(page, 'update-profile invitation');

    // The response is awaited, not just the request, so that its status can be checked too.
    const options = page.waitForResponse((response) => new URL(response.url()).pathname === '/tags/options');
    await page.getByTestId('update-profile-intro-go').click();
    expect((await options).status()).toBe(200);
    await expect(page).toHaveURL(/\/academic-year$/);
  });
});

test.describe('a returning student with a like waiting', () => {
  test.use({ discoverPopUps: 'new-likes' });

  test('is told, the day and the showing are remembered, and "See who it was" opens the likes tab', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('new-user-liked-you-count')).toHaveText('1 new person liked your profile.');
    await expectAccessible(page, 'new likes while away');
    await page.getByTestId('new-user-liked-you-see').click();
    await expect(page.getByTestId('new-user-liked-you-modal-card')).toHaveCount(0);
    await expect(page.getByTestId('unlock-header-title')).toBeVisible();
    // Storage belongs to the page, so it is read inside the browser and handed back as plain
    // values.
    const stored = await page.evaluate(() => ({
      day: localStorage.getItem('discover_modals_last_shown_date'),
      seen: localStorage.getItem('lastSeenNewUserLikedYou'),
    }));
    // Today's date is worked out in the browser as well, so a different time zone in the test
    // process cannot make the two disagree.
    expect(stored.day).toBe(await page.evaluate(() => new Date().toDateString()));
    // A missing entry becomes an empty string, which parses to NaN and fails the comparison. A
    // real one must be less than a minute old.
    expect(Date.parse(stored.seen ?? '')).toBeGreaterThan(Date.now() - 60_000);
  });
});

test.describe('the first minute of a returning student without profile details', () => {
  test.use({ discoverPopUps: 'invitation and new-likes' });

  test('location denied, then allowed by Reload: one pop-up at a time, one invitation, none over the likes tab', async ({
    page,
    context,
  }) => {
    // Takes back the permission granted before each test, so that this sign-in meets the location
    // page.
    await context.clearPermissions();
    await skipWelcomeOverlay(page);
    await submitSignIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('location-disabled-title')).toBeVisible();

    await context.grantPermissions(['geolocation']);
    // The permission alone gives no position to report, so coordinates are set before Reload asks
    // for one.
    await context.setGeolocation({ latitude: 42.28, longitude: -83.74 });
    await page.getByTestId('location-reload').click();
    // The scheduler's notice first, checked while it still fades in; the invitation waits behind it.
    await expect(page.getByTestId('new-user-liked-you-modal-card')).toBeVisible();
    await expectAccessible(page, 'new likes while away, fading in');
    // Both pop-ups are due at this point; the invitation must not be on the page at all while the
    // notice is up.
    await expect(page.getByTestId('update-profile-intro')).toHaveCount(0);

    await page.getByTestId('new-user-liked-you-see').click();
    const title = page.getByTestId('unlock-header-title');
    await expect(title).toBeVisible();
    await expect(page.getByTestId('new-user-liked-you-modal-card')).toHaveCount(0);
    await expect(page.getByTestId('update-profile-intro')).toHaveCount(0);
    // Nothing lies over the likes tab: its title is what a tap on it meets.
    await expect
      .poll(() =>
        title.evaluate((node) => {
          // The topmost element at the middle of the title must be the title or something inside
          // it. A leftover backdrop, even a transparent one that takes taps, would be found
          // instead. Polling gives a closing pop-up time to go.
          const box = node.getBoundingClientRect();
          return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      )
      .toBe(true);

    // Back on the deck the invitation comes, once, and its own buttons close it.
    await page.getByTestId('tab-discover').click();
    await expect(page.getByTestId('update-profile-intro')).toBeVisible();
    // A fixed wait is needed: the count of one is already true now and would pass at once, before
    // a second invitation had time to appear.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('update-profile-intro')).toHaveCount(1);
    await expectAccessible(page, 'update-profile invitation after the location page');
    await page.getByTestId('update-profile-intro-dismiss').click();
    // Dismissing takes two steps: the first button asks for confirmation, and this one closes the
    // invitation for good on this visit.
    await page.getByTestId('update-profile-intro-confirm-dismiss').click();
    await expect(page.getByTestId('update-profile-intro')).toHaveCount(0);
    await expect(page.getByTestId('update-profile-intro-confirm')).toHaveCount(0);
    // With both layers gone, the deck's own buttons must be there again.
    await expect(page.getByTestId('deck-actions')).toBeVisible();
  });
});
