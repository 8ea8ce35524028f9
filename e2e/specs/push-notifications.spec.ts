/*
 * Delivers a "message_new" push to the open app twice, signed out and then signed in, and expects
 * a toast for the second alone. The sign-in loads the conversation list, whose first entry
 * supplies the id, name and avatar of the second push, so the chat opened by the toast can be
 * compared with a conversation the server really has. The wait for that list starts before the
 * sign-in, as a response that had already arrived would be missed.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { deliverForegroundPush } from '../support/push';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';
import { DEMO, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

/**
 * Holds just the fields read here. The cast to it checks nothing at run time; toBeDefined below is
 * what catches an empty list.
 */
interface ConversationsPage {
  match_dialogs: { id: number; user: { first_name: string; urls?: { uri: string }[] } }[];
}

test('a "message_new" push shows nothing signed out, and signed in an "info" toast whose press opens the chat', async ({
  page,
}) => {
  await skipWelcomeOverlay(page);
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  // The delivery resolves once the app has read the stored session and decided; a toast it had shown would be
  // drawn by the next frame.
  await deliverForegroundPush(page, { type: 'message_new', match_id: '101', title: 'Michael', body: 'Hi!' });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByTestId('toast-infoText1')).toHaveCount(0);

  const conversations = page.waitForResponse(
    (response) => response.url().includes('/matches_with_conversations/page/1') && response.ok(),
  );
  await submitSignIn(page, DEMO.email, DEMO.password);
  const [dialog] = ((await (await conversations).json()) as ConversationsPage).match_dialogs;
  expect(dialog).toBeDefined();
  await expect(page.getByTestId('tab-discover')).toBeVisible();

  await deliverForegroundPush(page, {
    type: 'message_new',
    match_id: String(dialog.id),
    user_id: '6',
    first_name: dialog.user.first_name,
    avatar: dialog.user.urls?.[0]?.uri ?? '',
    title: dialog.user.first_name,
    body: 'Are you coming tonight?',
  });
  await expect(page.getByTestId('toast-infoText1')).toHaveText(dialog.user.first_name);
  await expect(page.getByTestId('toast-infoText2')).toHaveText('Are you coming tonight?');
  await expectAccessible(page, 'discover tab with a toast');

  await page.getByTestId('toast-infoTouchableContainer').click();
  await expect(page).toHaveURL(/\/chat\?/);
  // Without the parameter, 'null' parses to null, so the test fails at the comparison below and
  // not inside JSON.parse.
  const opened = JSON.parse(new URL(page.url()).searchParams.get('dialog') ?? 'null') as {
    id?: number;
  } | null;
  // The push carries the id as a string, but the address must hold a number: toBe rejects "101"
  // against 101.
  expect(opened?.id).toBe(dialog.id);
  await expect(page.getByTestId('chat-first-name')).toHaveText(dialog.user.first_name);
  await expectAccessible(page, 'chat');
  await expect(page.getByTestId('not-found-title')).toHaveCount(0);
});
