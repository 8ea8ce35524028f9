import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { workerServers } from '../support/servers';
import { signIn } from '../support/sign-in';

// The demo student's match without messages (dev-server/social/fixtures.ts).
const JORDAN = { userId: 5, matchId: 102, firstName: 'Jordan' };
const FORGED = { firstName: 'Mallory', photo: 'https://forged.example/mallory.jpg' };

const jordanPhoto = () => `${workerServers().apiUrl}/photos/${JORDAN.userId}/1.svg`;

const matchLink = (firstName: string, photo: string) =>
  `/match-modal?${new URLSearchParams({ id: String(JORDAN.userId), fistName: firstName, url: photo, isSuperLike: '0' })}`;

/** Opens an address inside the running app, as a link handed to it while it runs (the store keeps its lists). */
async function openLinkInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Signs in and waits until the boot has loaded the matches list. */
async function signInWithMatches(page: Page): Promise<void> {
  const matchesLoaded = page.waitForResponse(
    (response) => response.url().includes('/matches_without_conversations/page/1') && response.ok(),
  );
  await signIn(page);
  await matchesLoaded;
}

const shownPhoto = (page: Page) => page.getByTestId('match-photo').locator('img');

test('a link to the match page of a held match shows that student, and "Send message" opens the chat of the match', async ({
  page,
}) => {
  await signInWithMatches(page);
  await openLinkInApp(page, matchLink(JORDAN.firstName, jordanPhoto()));
  await expect(page.getByTestId('match-subtitle')).toHaveText('Jordan also likes you.');
  await expect(shownPhoto(page)).toHaveAttribute('src', jordanPhoto());
  await expect(page.getByTestId('match-send')).toBeEnabled();
  await expectAccessible(page, 'match page');

  await page.getByTestId('match-send').click();
  await expect(page).toHaveURL(/\/chat\?/);
  const address = new URL(page.url()).searchParams;
  expect((JSON.parse(address.get('dialog') ?? 'null') as { id?: number } | null)?.id).toBe(JORDAN.matchId);
  expect(address.get('isMatch')).toBe('1');
  await expect(page.getByTestId('chat-first-name')).toHaveText(JORDAN.firstName);

  // The match page is gone from the history: back leads to the deck.
  await page.goBack();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('match-page')).toHaveCount(0);
});

test("a forged link draws neither its name nor its photo: the held student's, in the app and after a reload", async ({
  page,
}) => {
  let forgedPhotoRequests = 0;
  await page.route('https://forged.example/**', async (route) => {
    forgedPhotoRequests += 1;
    await route.abort();
  });
  await signInWithMatches(page);
  await openLinkInApp(page, matchLink(FORGED.firstName, FORGED.photo));
  await expect(page.getByTestId('match-subtitle')).toHaveText('Jordan also likes you.');
  await expect(shownPhoto(page)).toHaveAttribute('src', jordanPhoto());
  await expect(page.getByText(FORGED.firstName)).toHaveCount(0);

  // Started at the link, the page waits for the boot's list, which vouches for the match: the held student's
  // name and photo again, never the link's.
  await page.reload();
  await expect(page.getByTestId('match-title')).toHaveText('Match!');
  await expect(page.getByTestId('match-subtitle')).toHaveText('Jordan also likes you.');
  await expect(shownPhoto(page)).toHaveAttribute('src', jordanPhoto());
  await expect(page.getByTestId('match-send')).toBeEnabled();
  await expect(page.getByText(FORGED.firstName)).toHaveCount(0);
  await expectAccessible(page, 'match page after a reload');

  await page.getByTestId('match-later').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('match-page')).toHaveCount(0);
  expect(forgedPhotoRequests).toBe(0);
});
