/*
 * Changes each setting on its page, saves it with the header button and reads the result from the
 * server through `record`. The language and show-me tests also follow the deck: `watchQueue`
 * gathers the queue answers from the moment it is called, so it has to start before the save whose
 * reload it should catch. Lucas's app begins in Portuguese, which is why his rows are opened by
 * Portuguese labels and Emily's by English ones.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { DEMO, signIn, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';
import { screenshotBothSizes } from '../support/screenshots';

// A Brazilian student, in Portuguese, shown women (dev-server/fixtures/students.ts).
const LUCAS = { email: 'lucas.oliveira@unicamp.br', password: 'kivoro123', userId: 2 };

/**
 * Only visible matches count, so a page kept hidden behind the current one can't be clicked or
 * checked by mistake.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The welcome overlay is skipped before the sign-in, and the wait for the tab bar makes sure the
 * app is ready for the next tap.
 */
async function signInAs(page: Page, account: { email: string; password: string }) {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Expects the settings tab to show the profile page, from which the button leads on. It is called
 * once per test, before any settings page has been opened.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-settings').click();
  await shown(page, 'profile-settings-button').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
}

/** Opens a settings row by its label and waits for its page. */
async function openRow(page: Page, label: RegExp, pageTestId: string) {
  // The label is a pattern tied to the start of the text, because a row can show its current value
  // as well. `first()` settles it when several elements match.
  await shown(page, 'settings-page').getByText(label).first().click();
  await expect(shown(page, pageTestId)).toBeVisible();
}

const record = (apiUrl: string, userId: number) => sendControl(apiUrl, 'GET', `/users/${userId}/record`);

/** Every `GET /queue` the page sends from now on: whether it asked past the cache (no query) and the ids answered. */
function watchQueue(page: Page) {
  // The caller receives this same array and it keeps filling while the test goes on, so it is
  // polled or read late, never copied at the start.
  const answers: { plain: boolean; ids: number[] }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Other addresses, other methods and failed answers are left out, so only queues that really
    // delivered profiles are counted.
    if (url.pathname !== '/queue' || response.request().method() !== 'GET' || !response.ok()) return;
    // Reading the body takes a moment after the response arrives, so an answer can be listed
    // slightly later than the page received it. The tests poll for that reason.
    const body = (await response.json()) as { id: number }[];
    answers.push({ plain: url.search === '', ids: body.map((profile) => profile.id) });
  });
  return answers;
}

/**
 * Reads the cards present at this instant, without waiting. The selector also catches longer ids
 * that begin the same way; for those the strict pattern finds nothing, `Number` gives NaN and the
 * last filter drops them. `deck-card-7` gives 7.
 */
const deckCardIds = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="deck-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.dataset.testid))
  )
    .map((testId) => Number(/^deck-card-(\d+)$/.exec(testId ?? '')?.[1]))
    .filter((id) => Number.isInteger(id));

test('choosing English redraws the page at once; Yes saves it and reloads the deck past the cached queue', async ({
  page,
  devServer,
}) => {
  await signInAs(page, LUCAS);
  await openSettings(page);
  await openRow(page, /^Idioma/, 'language-page');
  const languagePage = shown(page, 'language-page');
  await expect(languagePage).toContainText('Idioma');
  await expectAccessible(page, 'language page');
  await screenshotBothSizes(page, 'language');

  // The choice redraws the page before anything is saved: the heading turns English, and so does
  // the name of the language he is leaving.
  await shown(page, 'language-option-en').click();
  await expect(languagePage).toContainText('Language');
  await expect(languagePage).toContainText('Portuguese (BR)');

  // Started just before the save, so the queue fetched at sign-in isn't counted as the reload.
  const queue = watchQueue(page);
  await shown(page, 'screen-header-right-text').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Are you sure you want to change the language?');
  await expectAccessible(page, 'language prompt');
  await page.getByTestId('alert-button-1').click();

  await expect(shown(page, 'settings-page')).toBeVisible();
  await expect(shown(page, 'settings-page')).toContainText('English (US)');
  await expect(shown(page, 'settings-page')).toContainText('Show me');
  // Read once the settings are back on screen in English, that is, after the save has gone
  // through.
  expect((await record(devServer.apiUrl, LUCAS.userId)).locale).toBe('en-us');
  // The copy of the queue cached at sign-in was still fresh: the reload reached the server all the same.
  await expect.poll(() => queue.filter((answer) => answer.plain).length).toBeGreaterThanOrEqual(1);
});

test('show me from women to everyone: the deck then holds only profiles dealt after the save', async ({
  context,
  page,
  devServer,
}) => {
  await context.grantPermissions(['geolocation']);
  await signInAs(page, LUCAS);
  // A first deck must be on screen before the preference changes. Otherwise there would be no old
  // cards that could wrongly survive the save.
  await expect(page.locator('[data-testid^="deck-card-"]').first()).toBeVisible();
  await openSettings(page);
  await openRow(page, /^Quero ver/, 'show-me-page');
  await expectAccessible(page, 'show-me page');
  await screenshotBothSizes(page, 'show-me');

  const queue = watchQueue(page);
  await shown(page, 'show-me-option-both').click();
  await shown(page, 'screen-header-right-text').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
  expect((await record(devServer.apiUrl, LUCAS.userId)).preference).toBe('both');
  // Exactly one plain request is expected when the check passes: the save reloads the deck once.
  await expect.poll(() => queue.filter((answer) => answer.plain).length).toBe(1);

  await page.getByTestId('tab-discover').click();
  await expect(page.locator('[data-testid^="deck-card-"]').first()).toBeVisible();
  // Takes the ids of all answers since the save began, those with a query included, since a later
  // page of the queue is dealt under the new preference too.
  const dealtAfter = new Set(queue.flatMap((answer) => answer.ids));
  const cards = await deckCardIds(page);
  // An empty deck would pass the next check without proving anything, so at least one card is
  // required.
  expect(cards.length).toBeGreaterThan(0);
  // Comparing the leftovers with an empty list makes a failure show which old profiles were still
  // in the deck.
  expect(cards.filter((id) => !dealtAfter.has(id))).toEqual([]);
});

test('notifications: one kind off is saved; back asks only after a change', async ({ page, devServer }) => {
  await signIn(page);
  await openSettings(page);
  await openRow(page, /^Notifications/, 'notification-page');
  await expectAccessible(page, 'notification page');
  await screenshotBothSizes(page, 'notification');

  // Back without a change leaves at once.
  await shown(page, 'screen-header-back').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  await openRow(page, /^Notifications/, 'notification-page');
  // The switch changes only the page's draft. The prompt appears on the way back because the draft
  // now differs from what is stored, unlike the first visit.
  await shown(page, 'notification-option-2').click();
  await expect(shown(page, 'notification-option-2')).toHaveAttribute('aria-checked', 'false');
  await shown(page, 'screen-header-back').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Discard changes?');
  await expectAccessible(page, 'discard prompt');
  await page.getByTestId('alert-button-1').click(); // Keep editing
  // The draft has survived the prompt, so the save below sends the switched-off kind without it
  // being tapped again.
  await expect(shown(page, 'notification-option-2')).toHaveAttribute('aria-checked', 'false');

  await shown(page, 'screen-header-right-text').click();
  await expect(shown(page, 'settings-page')).toBeVisible();
  const saved = (await record(devServer.apiUrl, DEMO.userId)).notification_settings as {
    id: number;
    enabled: boolean;
  }[];
  // Reduced to pairs, so other properties don't matter, but order and number do: all five kinds
  // are kept and only the second has changed.
  expect(saved.map(({ id, enabled }) => [id, enabled])).toEqual([
    [1, true],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
  ]);
});

test('a bug report with blanks around it is sent trimmed and confirmed over the settings', async ({
  page,
  devServer,
}) => {
  await signIn(page);
  await openSettings(page);
  await openRow(page, /^Report a bug/, 'report-problem-page');
  // Nothing has been typed yet, so there is nothing to send.
  await expect(shown(page, 'report-problem-send')).toBeDisabled();
  await expectAccessible(page, 'report-problem page');

  await shown(page, 'report-problem-input').fill('   \n  The deck froze after a like.  \n ');
  // The counter measures the trimmed text: "The deck froze after a like." has 28 characters, and
  // the blanks and line breaks around it aren't counted.
  await expect(shown(page, 'report-problem-counter')).toHaveText('28 / 500');
  await screenshotBothSizes(page, 'report-problem');
  await shown(page, 'report-problem-send').click();

  await expect(page.getByTestId('alert-title')).toHaveText('Report sent');
  // The settings page is already visible while the confirmation is still open: the report page
  // closes without waiting for the alert to be answered.
  await expect(shown(page, 'settings-page')).toBeVisible();
  await expectAccessible(page, 'report sent');
  const { issues } = await sendControl(devServer.apiUrl, 'GET', '/issues');
  // The whole list is compared, so a report sent twice would fail as surely as one that kept its
  // blanks.
  expect(issues).toEqual([expect.objectContaining({ type: 'bug', content: 'The deck froze after a like.' })]);
});
