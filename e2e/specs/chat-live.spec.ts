/*
 * Drives the one-to-one chat between Emily, on the test's own page, and Michael, who gets a second
 * page where both sides matter. An action on one page is checked on the other, so the assertions
 * cover the app and the server between them. The messaging control steps in where a test needs a
 * lost message, a message sent without Michael's app, or a wait for a connection. Tests that open
 * a second phone close it themselves at their end.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import {
  bothInTheirChat,
  bubble,
  EMILY,
  EMILY_MICHAEL,
  longPressBubble,
  MICHAEL,
  openConversation,
  secondPhone,
  sendInChat,
  signInAs,
  swipeBubble,
} from '../support/chat';
import { messagingControl } from '../support/messaging-control';

test('two matched students chat in real time: messages, typing, a double-tap like and a swipe to answer', async ({
  page,
  browser,
}) => {
  const michael = await bothInTheirChat(page, browser);

  // Typing shows on the other phone, and clears once the keys stop.
  await michael.page.getByTestId('chat-input').fill('Are you free');
  await expect(page.getByTestId('chat-typing')).toHaveText('typing...');
  // The draft is sent after this check, so the line's disappearance cannot be credited to the
  // message arriving.
  await expect(page.getByTestId('chat-typing')).toHaveCount(0, { timeout: 4000 });

  await michael.page.getByTestId('chat-send').click();
  await expect(bubble(page, 'Are you free')).toBeVisible();
  await sendInChat(page, 'The map: https://umich.edu/map');
  await expect(bubble(michael.page, 'The map')).toBeVisible();
  // A string given to toHaveText must match the whole text, so this also proves that "The map: "
  // stays outside the link.
  await expect(bubble(michael.page, 'The map').getByRole('link')).toHaveText('https://umich.edu/map');
  await sendInChat(page, 'Yes, after 5');
  await expect(bubble(michael.page, 'Yes, after 5')).toBeVisible();
  await expect(bubble(page, 'Yes, after 5').getByTestId('chat-mark-sent')).toBeVisible();
  await expectAccessible(page, 'chat with bubbles');

  // Emily likes Michael's message; his phone shows it liked.
  await bubble(page, 'Are you free').dblclick();
  // Playwright refuses to assert visibility on a locator with several matches, so last() picks one
  // button if more carry this name.
  await expect(page.getByRole('button', { name: 'Unlike message' }).last()).toBeVisible();
  await expect(michael.page.getByTestId('chat-message-liked')).toBeVisible();

  // Michael answers Emily's message by swiping it to the right; his own would go left.
  await swipeBubble(michael.page, 'Yes, after 5', 70);
  await expect(michael.page.getByTestId('chat-reply-text')).toHaveText('Yes, after 5');
  await expectAccessible(michael.page, 'chat with the reply box');
  await sendInChat(michael.page, 'Great!');
  // The quote names its author from the reader's side: on Emily's page her own message is quoted
  // as "You".
  await expect(bubble(page, 'Great!').getByTestId('chat-message-quote')).toContainText('You');
  await expect(bubble(page, 'Great!').getByTestId('chat-message-quote')).toContainText('Yes, after 5');
  // Sending must also end the reply, or Michael's next message would still show the box with the
  // old quote.
  await expect(michael.page.getByTestId('chat-reply-box')).toHaveCount(0);

  // A long press opens the options; Copy closes them.
  await longPressBubble(page, 'Great!');
  await expect(page.getByTestId('chat-options')).toBeVisible();
  await expectAccessible(page, 'chat with the options bar');
  await page.getByTestId('chat-options-close').click();
  await expect(page.getByTestId('chat-options')).toHaveCount(0);
  await michael.close();
});

test('a draft stays when the chat is left, and an erased one does not come back', async ({ page }) => {
  await signInAs(page, EMILY);
  await openConversation(page, EMILY_MICHAEL);
  await page.getByTestId('chat-input').fill('Half a thought');
  await page.getByTestId('chat-back').click();
  await openConversation(page, EMILY_MICHAEL);
  await expect(page.getByTestId('chat-input')).toHaveValue('Half a thought');
  // Erasing has to overwrite the kept draft. If an empty field were simply not stored, "Half a
  // thought" would return on the next opening.
  await page.getByTestId('chat-input').fill('');
  await page.getByTestId('chat-back').click();
  await openConversation(page, EMILY_MICHAEL);
  await expect(page.getByTestId('chat-input')).toHaveValue('');
});

test('a message lost with the connection is marked failed, keeps its text and goes out once on a retry', async ({
  page,
  browser,
}) => {
  const messaging = messagingControl();
  const michael = await bothInTheirChat(page, browser);

  // The loss is armed before the send because it applies to Emily's next message; armed
  // afterwards, it would miss this one.
  await messaging.loseNextMessage(EMILY.id);
  await sendInChat(page, 'Did this arrive?');
  // A locator is looked up afresh at each use, so this one still finds the bubble after the
  // history has been taken down and drawn again by the reconnection.
  const failed = bubble(page, 'Did this arrive?');
  await expect(failed.getByTestId('chat-message-retry')).toBeVisible();
  // The connection comes back; the message stays failed, and its text stays.
  await messaging.waitForConnection(EMILY.id);
  // The history is absent while the chat reconnects, so it must be back before the bubble's state
  // means anything.
  await expect(page.getByTestId('chat-history')).toBeVisible();
  await expect(failed.getByTestId('chat-message-retry')).toBeVisible();
  await expectAccessible(page, 'chat with a failed message');

  await failed.getByTestId('chat-message-retry').click();
  await expect(bubble(michael.page, 'Did this arrive?')).toHaveCount(1);
  await expect(bubble(page, 'Did this arrive?').getByTestId('chat-mark-sent')).toBeVisible();
  // Checked after the sent mark: the retry has to turn the failed bubble into the sent one, not
  // add a second bubble beside it.
  await expect(bubble(page, 'Did this arrive?')).toHaveCount(1);
  await michael.close();
});

test('a reported message shows the notice in place of its text, and the report reaches dev-server', async ({
  page,
}) => {
  const messaging = messagingControl();
  await signInAs(page, EMILY);
  await openConversation(page, EMILY_MICHAEL);
  // Michael has no page in this test and his message goes through the control, so Emily's
  // connection must be up first for it to arrive live in her open chat.
  await messaging.waitForConnection(EMILY.id);
  await messaging.sendMessage(MICHAEL.id, EMILY.id, 'Something rude');
  await longPressBubble(page, 'Something rude');
  await page.getByTestId('chat-option-report').click();
  await expect(page.getByRole('dialog', { name: 'Any problems?' })).toBeVisible();
  await expectAccessible(page, 'problem modal about a message');
  await page.getByTestId('report-match-first').click();

  await expect(bubble(page, 'This message was reported.')).toHaveCount(1);
  await expect(bubble(page, 'Something rude')).toHaveCount(0);
  await expect(page.getByTestId('chat-options')).toHaveCount(0);
  // The list must hold exactly one report; objectContaining leaves its other fields free.
  expect(await messaging.messageReports()).toEqual([
    expect.objectContaining({ by: EMILY.id, match_id: EMILY_MICHAEL }),
  ]);
});

test("an undone match leaves the chat and the conversation leaves both students' lists", async ({
  page,
  browser,
}) => {
  const messaging = messagingControl();
  const michael = await secondPhone(browser);
  await Promise.all([signInAs(page, EMILY), signInAs(michael.page, MICHAEL)]);
  await michael.page.getByTestId('tab-dialog').click();
  await expect(michael.page.getByTestId(`dialog-item-${EMILY_MICHAEL}`)).toBeVisible();
  await openConversation(page, EMILY_MICHAEL);
  // Michael's page is not touched after this point, so his list has to change by itself. His
  // connection must therefore stand before Emily undoes the match.
  await messaging.waitForConnection(MICHAEL.id);

  await page.getByTestId('chat-report').click();
  await expectAccessible(page, 'problem modal about the person');
  await page.getByTestId('report-match-second').click();
  // Emily was inside the conversation, so undoing the match must also bring her back to the tab
  // before her list can be checked.
  await expect(page.getByTestId('dialog-tab')).toBeVisible();
  await expect(page.getByTestId(`dialog-item-${EMILY_MICHAEL}`)).toHaveCount(0);
  await expect(michael.page.getByTestId(`dialog-item-${EMILY_MICHAEL}`)).toHaveCount(0);
  await michael.close();
});
