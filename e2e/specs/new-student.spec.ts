/*
 * Drives one account through the app in a single browser page, once in a narrow window and once in
 * a wide one. The page does what the student does, while `devServer`, `sendControl` and
 * `messaging` act from outside it: they confirm the address, like and write back as the other
 * student, and read what the server stored. The steps form one chain. The account id read after
 * sign-up addresses the later server calls, the match's id finds the conversation again after the
 * second sign-in, and the coin amounts follow from one another, so moving or dropping a step
 * changes what the later ones may expect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { bubble, sendInChat } from '../support/chat';
import { expectTopCard, deckCard } from '../support/deck';
import { sendControl } from '../support/dev-server-control';
import { messagingControl } from '../support/messaging-control';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { DEMO, submitSignIn } from '../support/sign-in';
import { accountRecord, confirmAccount, scrollTermsToEnd } from '../support/signup-confirmation';
import { signUpToPassword, type Newcomer } from '../support/signup-walk';

// A student at a US university who signs up with the demo student's invite code (dev-server's EMILY4).
const MAYA: Newcomer = {
  university: { typed: 'michigan', name: 'University of Michigan' },
  email: 'maya.ross@umich.edu',
  phone: { search: 'united states', code: 'US', number: '734 555 0100' },
  inviteCode: 'emily4',
  firstName: 'Maya',
  lastName: 'Ross',
  major: { typed: 'comp', name: 'Computer Science' },
  gender: 'female',
  // Month first, as a US university writes it: 10 May 2003.
  birthday: '05102003',
  preference: 'male',
};
/**
 * Chosen at the password step and reused for the account lookup, the sign-in after the log-out and
 * the refused one after the deletion. That last refusal therefore comes from the missing account,
 * since the same pair worked before.
 */
const PASSWORD = 'maya2027pass';
// The first card of her deck: a student who prefers women (dev-server/fixtures/students.ts).
const LUCAS = { id: 2, firstName: 'Lucas' };
// The goals every student starts with: one reached and waiting (dev-server/fixtures/goals.ts).
const PROFILE_GOAL = 101;
/**
 * Read only for its title, which comes from the server, to see that the language change reached
 * the server's texts too. It is not claimed here.
 */
const QUIZ_GOAL = 401;

/**
 * Keeps just the visible matches of a test id. A hidden element with the same id then neither
 * satisfies a check nor makes a click fail because the locator matched more than one element.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The settings page, from the profile tab, or at once when the tab was left on it. */
async function openSettings(page: Page) {
  await page.getByTestId('tab-settings').click();
  const settings = shown(page, 'settings-page');
  // `isVisible` below answers at once without waiting, so one of the two possible landing pages
  // has to be on screen first. Without this wait, a settings page still being drawn would read as
  // absent and the next line would look for a button that never comes.
  await expect(settings.or(shown(page, 'profile-settings-button'))).toBeVisible();
  if (!(await settings.isVisible())) await shown(page, 'profile-settings-button').click();
  await expect(settings).toBeVisible();
}

// Registers one test per window size. Both sign up with the same address and expect the inviter to
// have brought exactly one student, so each needs a server that doesn't know Maya yet.
for (const size of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`a new student's whole life at ${size.width} × ${size.height}, from sign-up to a refused sign-in after deletion`, async ({
    page,
    context,
    devServer,
  }) => {
    // Some forty screens, each checked with axe, and the welcome overlay's 7 s.
    test.setTimeout(180_000);
    // Size and permission are set before the first screen opens, so the whole walk runs under the
    // same conditions.
    await page.setViewportSize(size);
    await context.grantPermissions(['geolocation']);
    const messaging = messagingControl();
    // Shared by the calls of `step` within one test: it numbers the screenshots in the order the
    // screens were reached.
    let shots = 0;
    /** axe on what the page shows, and a screenshot to look at. */
    const step = async (screen: string) => {
      // The accessibility check comes first, so a screen that fails it ends the test before its
      // screenshot is taken.
      await expectAccessible(page, screen);
      shots += 1;
      // Two digits keep the files in walking order when sorted by name, and each run of other
      // characters becomes one hyphen: as the ninth shot, "major step after a reload" is named
      // "09-major-step-after-a-reload".
      const name = `${String(shots).padStart(2, '0')}-${screen.replace(/[^a-z0-9]+/gi, '-')}`;
      await page.screenshot({ path: `tmp/screens/new-student-${size.width}/${name}.png` });
    };

    // Sign-up, with a reload half-way: the sign-up resumes at the step it was on.
    await signUpToPassword(page, MAYA, async (signupStep) => {
      await step(`${signupStep} step`);
      // The callback runs for each step the walk reports, but only the major step goes on to the
      // reload. The walk continues on the reloaded page once the callback returns.
      if (signupStep !== 'major') return;
      await page.reload();
      await expect(shown(page, 'major-screen')).toBeVisible();
      await step('major step after a reload');
    });
    // Read before a password exists: the answers given so far are already on the server as an
    // unfinished sign-up, the ones from before the reload included. `invited` shows that the code
    // typed in small letters was accepted.
    expect(await devServer.incompleteUser(MAYA.email)).toMatchObject({
      first_name: 'Maya',
      last_name: 'Ross',
      invited: true,
      preference: 'male',
    });
    await shown(page, 'password-screen-input').fill(PASSWORD);
    await shown(page, 'password-screen-submit-button').click();
    await expect(shown(page, 'email-confirmation-address')).toHaveText(MAYA.email);
    await step('e-mail confirmation');
    // Stands in for opening the link in the e-mail. It has to happen before the button below, with
    // which the student tells the app that the address is confirmed.
    await confirmAccount(devServer.apiUrl, MAYA.email);
    await shown(page, 'email-confirmed-button').click();
    await expect(shown(page, 'accept-terms-button')).toBeVisible();
    await step('terms page');
    await scrollTermsToEnd(page);
    await shown(page, 'accept-terms-button').click();

    const overlay = page.getByTestId('welcome-overlay');
    await expect(overlay).toBeVisible();
    await step('welcome overlay');
    // The locator is looked up afresh at each check, so the one that found the overlay can also
    // wait for it to go. The longer timeout leaves room for the seconds it stays up.
    await expect(overlay).toHaveCount(0, { timeout: 15_000 });
    await expect(deckCard(page, LUCAS.id)).toBeVisible();
    await expectTopCard(page, LUCAS.id);
    await step('discover tab');
    const maya = await accountRecord(devServer.apiUrl, MAYA.email, PASSWORD);
    expect(maya).toMatchObject({ first_name: 'Maya', accepted_terms: true, locale: 'en-us' });
    // Addresses this account in the control calls further down: the like back, the message, the
    // wallet and the stored record.
    const userId = maya.id as number;
    // The invite code she typed is the demo student's.
    expect((await accountRecord(devServer.apiUrl, DEMO.email, DEMO.password)).users_brought).toBe(1);

    // A like, and the match made from the other side while she is in the app.
    const liked = page.waitForResponse((r) => new URL(r.url()).pathname === '/likes/v2' && r.ok());
    // The wait for the response was started before this click and is awaited only afterwards.
    // Started after the click, it could miss a quick answer and run into its timeout.
    await page.getByTestId('deck-like').click();
    // Lucas has not liked her yet, so her like alone makes no match. His like, sent below in the
    // other direction, completes the pair.
    expect((await (await liked).json()).is_match).toBe(false);
    // The app must be connected to messaging before the match is made, or the event could go out
    // with nobody listening and the test would no longer cover a match arriving live.
    await messaging.waitForConnection(userId);
    const theirLike = await sendControl(devServer.apiUrl, 'POST', '/likes', { from: LUCAS.id, to: userId });
    expect(theirLike.is_match).toBe(true);
    // The same id names the conversation in both its forms: `match-item-` while nothing has been
    // written, and `dialog-item-` once messages have been exchanged.
    const matchId = theirLike.match.dialog.id as number;
    await page.getByTestId('tab-dialog').click();
    await expect(page.getByTestId(`match-item-${matchId}`)).toBeVisible();
    await step('conversations tab with the new match');

    // A message each way.
    await page.getByTestId(`match-item-${matchId}`).click();
    await expect(page.getByTestId('chat-first-name')).toHaveText(LUCAS.firstName);
    await step('chat of the new match');
    await sendInChat(page, 'Hi Lucas! Coffee after class?');
    await expect(bubble(page, 'Hi Lucas! Coffee after class?')).toBeVisible();
    // Sent as Lucas from outside the page, so the bubble below can only appear if the open chat
    // receives it live.
    await messaging.sendMessage(LUCAS.id, userId, 'Sure, see you at 5!');
    await expect(bubble(page, 'Sure, see you at 5!')).toBeVisible();
    await step('chat with a message each way');
    await page.getByTestId('chat-back').click();
    await expect(page.getByTestId(`dialog-item-${matchId}`)).toBeVisible();

    // A goal claimed, and a super like bought with the Kcoins.
    await page.getByTestId('tab-kcoin').click();
    await expect(page.getByTestId(`objective-${PROFILE_GOAL}`)).toBeVisible();
    // The starting balance is pinned so the later amounts can be followed: 0, then 40 once the
    // goal is claimed, then 40 - 10 = 30 after the super like is paid for.
    await expect(page.getByTestId('kcoin-tab-badge-amount')).toHaveText('0');
    await step('Kcoin tab');
    await page.getByTestId(`objective-${PROFILE_GOAL}`).click();
    await expect(page.getByTestId('kcoin-tab-badge-amount')).toHaveText('40');
    await page.getByTestId('kcoin-product-super').click();
    await expect(page.getByTestId('kcoin-cart-total')).toHaveText('10');
    await step('Kcoin tab with a super like in the cart');
    await page.getByTestId('kcoin-cart-purchase').click();
    await expect(page.getByTestId('order-success-title')).toBeVisible();
    await step('order success dialog');
    await page.getByTestId('order-success-button').click();
    await expect(page.getByTestId('kcoin-tab-badge-amount')).toHaveText('30');
    // The badge shows what the app believes; the wallet is read from the server to see that the
    // purchase was booked there and the super like credited.
    expect(await sendControl(devServer.apiUrl, 'GET', `/users/${userId}/wallet`)).toMatchObject({
      kcoins: 30,
      limit_super_likes: 4,
    });

    // The language: the app's texts and the server's own follow.
    await openSettings(page);
    await step('settings page');
    await shown(page, 'settings-page')
      .getByText(/^Language/)
      .first()
      .click();
    await expect(shown(page, 'language-page')).toBeVisible();
    await shown(page, 'language-option-pt').click();
    // The page already turns Portuguese on the choice itself, before the header button and the
    // prompt have saved anything.
    await expect(shown(page, 'language-page')).toContainText('Idioma');
    await step('language page');
    await shown(page, 'screen-header-right-text').click();
    await expect(page.getByTestId('alert-title')).toBeVisible();
    await step('language prompt');
    // The second button confirms the change. From here on the app is in Portuguese, so the steps
    // that follow find their way by test id instead of by English labels.
    await page.getByTestId('alert-button-1').click();
    await expect(shown(page, 'settings-page')).toContainText('Idioma');
    await page.getByTestId('tab-kcoin').click();
    await expect(page.getByTestId(`objective-${QUIZ_GOAL}`)).toContainText('Crie seu quiz');
    await step('Kcoin tab in Portuguese');

    // Pause, and back from the paused page.
    await openSettings(page);
    await shown(page, 'settings-pause').click();
    await expect(shown(page, 'pause-account-modal')).toBeVisible();
    await step('pause sheet');
    await shown(page, 'pause-account-confirm').click();
    // Polled because the click returns before the server has necessarily stored the pause.
    await expect
      .poll(async () => (await sendControl(devServer.apiUrl, 'GET', `/users/${userId}/record`)).hidden)
      .toBe(true);
    await page.getByTestId('tab-discover').click();
    await expect(page.getByTestId('paused-account-title')).toBeVisible();
    await step('paused account');
    await page.getByTestId('paused-account-activate').click();
    // Any card will do here: Lucas has been liked already, and which profile comes next doesn't
    // matter to this test.
    await expect(page.getByTestId(/^deck-card-/).first()).toBeVisible();
    expect((await sendControl(devServer.apiUrl, 'GET', `/users/${userId}/record`)).hidden).toBe(false);
    await step('discover tab after the pause');

    // Log-out and sign-in again.
    await openSettings(page);
    await shown(page, 'settings-logout').click();
    await expect(shown(page, 'leave-app-modal')).toBeVisible();
    await step('log-out sheet');
    await shown(page, 'leave-app-exit').click();
    await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
    await step('sign-in home after the log-out');
    // The welcome overlay played once on this device; the log-out forgot that with the rest.
    await page.evaluate(() => localStorage.setItem('hasSeenWelcomeScreen', 'true'));
    await submitSignIn(page, MAYA.email, PASSWORD);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.getByTestId('tab-dialog').click();
    await expect(page.getByTestId(`dialog-item-${matchId}`)).toBeVisible();
    await step('conversations tab after signing in again');

    // Deletion, and the deleted account refused.
    await openSettings(page);
    // Deletion starts from the same sheet as the log-out. `settings-logout` opens it, and the
    // choice made inside decides between leaving and deleting.
    await shown(page, 'settings-logout').click();
    await shown(page, 'leave-app-delete').click();
    await expect(shown(page, 'delete-account-modal')).toBeVisible();
    await step('delete sheet');
    await shown(page, 'delete-account-delete').click();
    await page.getByTestId('input-prompt-field').fill('Met someone here');
    await step('deletion reason prompt');
    await page.getByTestId('input-prompt-confirm').click();
    await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible({ timeout: 15_000 });
    await step('sign-in home after the deletion');
    await submitSignIn(page, MAYA.email, PASSWORD);
    // Expected in English although the account had been switched to Portuguese: the page is signed
    // out by now.
    await expect(page.getByTestId('alert-title')).toHaveText('Invalid credentials');
    await step('sign-in refused');
  });
}
