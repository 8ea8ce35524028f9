/*
 * Checks the conversations tab of the demo student: the matches row, the conversation list, unread
 * counts, search and the typing line. The search test follows both what is on screen and the
 * request bodies, because a search replaces the lists and wiping it must load them again. The
 * typing test uses the messaging control to act for the other student.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { messagingControl } from '../support/messaging-control';
import { signIn } from '../support/sign-in';

const MICHAEL_CONVERSATION = 101;
const ANA_CONVERSATION = 110;
const JORDAN_MATCH = 102;

test('the chat tab lists the matches and conversations with their unread counts; a search replaces and restores them', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-dialog').click();
  await expect(page.getByTestId('dialog-tab')).toBeVisible();

  await expect(page.getByTestId(`match-item-${JORDAN_MATCH}`)).toBeVisible();
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toBeVisible();
  await expect(page.getByTestId(`dialog-item-${ANA_CONVERSATION}`)).toBeVisible();
  await expect(page.getByTestId(`dialog-unread-${MICHAEL_CONVERSATION}`)).toHaveText('2');
  // A conversation with nothing unread shows no badge at all, not a zero.
  await expect(page.getByTestId(`dialog-unread-${ANA_CONVERSATION}`)).toHaveCount(0);
  await expectAccessible(page, 'conversations tab');

  // Collecting starts after the tab has loaded, so the first load of the lists is not counted as a
  // search.
  const searches: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/matches_with_conversations/page/1')
      searches.push(request.postData() ?? '');
  });
  await page.getByTestId('dialog-search-input').fill('ana');
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toHaveCount(0);
  await expect(page.getByTestId(`dialog-item-${ANA_CONVERSATION}`)).toBeVisible();
  // No match is called Ana, and conversations were found: the matches row goes.
  await expect(page.getByTestId('matches-row')).toHaveCount(0);
  // One search for the settled text.
  expect(searches).toEqual(['{"search":"ana"}']);
  await expectAccessible(page, 'conversations tab with a search');

  await page.getByTestId('dialog-search-input').fill('');
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toBeVisible();
  await expect(page.getByTestId(`match-item-${JORDAN_MATCH}`)).toBeVisible();
  // An emptied field sends a body without the search key, not one with an empty string.
  expect(searches.at(-1)).toBe('{}');

  // A match's name, typed and wiped key by key: the row holds the match alone, then opens again full height.
  const field = page.getByTestId('dialog-search-input');
  // Keys 50 ms apart take the field through "j" and "jo" on the way to "jor", unlike fill, which
  // sets the whole text at once.
  await field.pressSequentially('jor', { delay: 50 });
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toHaveCount(0);
  await expect(page.getByTestId(`match-item-${JORDAN_MATCH}`)).toBeVisible();
  // Three presses, one for each letter of "jor", leave the field empty.
  for (let typed = 0; typed < 3; typed += 1) await field.press('Backspace');
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toBeVisible();
  // Both the row and the item in it must be 128 pixels high, so a row left partly collapsed fails.
  // A missing box gives undefined and fails too.
  for (const shown of ['matches-row', `match-item-${JORDAN_MATCH}`])
    expect((await page.getByTestId(shown).boundingBox())?.height).toBe(128);
});

test('"typing..." from the other student shows in that conversation only', async ({ page }) => {
  const messaging = messagingControl();
  await signIn(page);
  await page.getByTestId('tab-dialog').click();
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toBeVisible();
  // Typing is signalled once and not repeated, so the student's connection must be up before it is
  // sent.
  await messaging.waitForConnection(4);

  // The first number is the student who types, the second the one who sees it.
  await messaging.setTyping(6, 4, true);
  await expect(page.getByTestId(`dialog-last-line-${MICHAEL_CONVERSATION}`)).toHaveText('typing...');
  await expect(page.getByTestId(`dialog-last-line-${ANA_CONVERSATION}`)).not.toHaveText('typing...');

  await messaging.setTyping(6, 4, false);
  // When typing stops, the line goes back to the conversation's last message instead of staying
  // blank.
  await expect(page.getByTestId(`dialog-last-line-${MICHAEL_CONVERSATION}`)).toHaveText(
    'Also, coffee sometime this week?',
  );
});
