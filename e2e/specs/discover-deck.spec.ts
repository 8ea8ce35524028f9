import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { onHeldClock } from '../support/clock';
import { deckCard, dragTopCard, expectTopCard, signInToDeck } from '../support/deck';
import type { DevServerControl } from '../support/dev-server-control';
import { submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// dev-server's deck cases (dev-server/fixtures/students.ts): a paused account and one whose queue is empty.
const LAURA = { email: 'laura.costa@usp.br', userId: 22 };
const NATHAN = { email: 'nathan.price@umich.edu', userId: 23 };
const PASSWORD = 'kivoro123';

const isReaction = (path: string) => path === '/likes/v2' || path === '/dislikes';

async function reactionsSent(devServer: DevServerControl): Promise<string[]> {
  return (await devServer.requests()).filter(({ path }) => isReaction(path)).map(({ path }) => path);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

const likeRequest = (page: Page) =>
  page.waitForRequest((request: Request) => new URL(request.url()).pathname === '/likes/v2');

test('a card dragged by mouse springs back short of a quarter of the width, and past it flies out and is liked', async ({
  page,
  devServer,
}) => {
  // Lucas, the first card, already liked the demo student: liking him back makes a match.
  const [lucas] = await signInToDeck(page);
  expect(lucas.like_type).not.toBeNull();

  await dragTopCard(page, 0.15);
  const deckBox = await page.getByTestId('deck').boundingBox();
  await expect
    .poll(async () => Math.round((await deckCard(page, lucas.id).boundingBox())?.x ?? -1))
    .toBe(Math.round(deckBox?.x ?? 0));
  await expectTopCard(page, lucas.id);

  const liked = likeRequest(page);
  const releasedAt = Date.now();
  await dragTopCard(page, 0.35);
  const request = await liked;
  // The reaction leaves only once the fly-out has ended.
  expect(Date.now() - releasedAt).toBeGreaterThanOrEqual(200);
  expect(request.postDataJSON()).toMatchObject({ user_liked_id: lucas.id });
  // The browser has sent it; dev-server may not have recorded it yet.
  await expect.poll(() => reactionsSent(devServer)).toEqual(['/likes/v2']);

  await expect(page.getByTestId('match-page')).toBeVisible();
  await expectAccessible(page, 'match page after a like');
  await expect(page.getByTestId('match-send')).toBeEnabled();
  await page.getByTestId('match-send').click();
  await expect(page).toHaveURL(/\/chat\?/);
});

test('the buttons pass, like and super like; two presses within the lock pass once; rewind brings back a pass only', async ({
  page,
  devServer,
}) => {
  await page.clock.install();
  const [first, second, third] = await signInToDeck(page);

  // The second press comes after the 200 ms fly-out, within the 500 ms lock; the lock then runs out.
  await onHeldClock(page, async () => {
    await page.getByTestId('deck-pass').click();
    await page.clock.runFor(250);
    await expectTopCard(page, second.id);
    await page.getByTestId('deck-pass').click();
    await page.clock.runFor(500);
    await expectTopCard(page, second.id);
  });
  await expect.poll(() => reactionsSent(devServer)).toEqual(['/dislikes']);
  await expectTopCard(page, second.id);
  expect(await reactionsSent(devServer)).toEqual(['/dislikes']);

  await page.getByTestId('deck-rewind').click();
  await expectTopCard(page, first.id);
  await expectAccessible(page, 'deck after a rewind');

  // A like cannot be rewound; this one makes a match, whose page is left for later.
  await page.getByTestId('deck-like').click();
  await expect(page.getByTestId('match-page')).toBeVisible();
  await page.getByTestId('match-later').click();
  await expectTopCard(page, second.id);
  await onHeldClock(page, async () => {
    await page.getByTestId('deck-rewind').click();
    await page.clock.runFor(300);
    await expectTopCard(page, second.id);
  });
  expect(await reactionsSent(devServer)).toEqual(['/dislikes', '/likes/v2']);

  // The first super like ever only asks whether to use it; closing the notice makes none, the next press sends it.
  await page.getByTestId('deck-super-like').click();
  await page.getByTestId('super-match-modal-close').click();
  await expect(page.getByTestId('super-match-modal-card')).toHaveCount(0);
  await expectTopCard(page, second.id);
  expect(await reactionsSent(devServer)).toEqual(['/dislikes', '/likes/v2']);
  const superLiked = likeRequest(page);
  await page.getByTestId('deck-super-like').click();
  expect((await superLiked).postDataJSON()).toMatchObject({ user_liked_id: second.id, type: 'super' });
  await expect(page.getByTestId('match-page')).toBeVisible();
  await page.getByTestId('match-later').click();
  await expectTopCard(page, third.id);
});

test('an empty queue shows the placeholder, whose Refresh brings the deck', async ({ page, devServer }) => {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, NATHAN.email, PASSWORD);
  await expect(page.getByTestId('empty-discover-refresh')).toBeVisible();
  await expectAccessible(page, 'empty deck');

  await devServer.fillQueue(NATHAN.userId);
  // The queue's refreshes cool down for two seconds after the one at sign-in; a press before then does nothing.
  await expect(async () => {
    await page.getByTestId('empty-discover-refresh').click();
    await expect(page.getByTestId(/^deck-card-/).first()).toBeVisible({ timeout: 500 });
  }).toPass({ intervals: [500], timeout: 8000 });
  expect((await devServer.requests()).filter(({ path }) => path === '/queue').length).toBeGreaterThanOrEqual(
    3,
  );
  await expectAccessible(page, 'deck after a refresh');
  await expect(page.getByTestId('empty-discover-placeholder')).toHaveCount(0);
});

test('a paused student sees the paused page, and activating the account brings the deck', async ({
  page,
}) => {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, LAURA.email, PASSWORD);
  await expect(page.getByTestId('paused-account-title')).toBeVisible();
  await expectAccessible(page, 'paused account');

  const activated = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/users' && request.method() === 'PUT',
  );
  await page.getByTestId('paused-account-activate').click();
  expect((await activated).postDataJSON()).toEqual({ hidden: false });
  await expect(page.getByTestId(/^deck-card-/).first()).toBeVisible();
  await expect(page.getByTestId('paused-account-title')).toHaveCount(0);
});
