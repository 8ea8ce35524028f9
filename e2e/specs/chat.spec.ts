/*
 * Checks an open conversation from the demo student's side: paging through older history, the
 * typing line, a dropped connection and a forged chat address. The other students have no page
 * here; the messaging control types and sends for them. Paging is judged by the requests the
 * browser makes as well as by the messages on screen, and the forged address by the request log of
 * dev-server.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { messagingControl } from '../support/messaging-control';
import { DEMO, signIn } from '../support/sign-in';

const ANA = 1;
const MICHAEL = 6;
const ANA_CONVERSATION = 110;
const MICHAEL_CONVERSATION = 101;

async function openConversation(page: Page, id: number) {
  await signIn(page);
  await page.getByTestId('tab-dialog').click();
  await page.getByTestId(`dialog-item-${id}`).click();
  await expect(page.getByTestId('chat-history')).toBeVisible();
}

/** The history pages the app asked for, in order. */
function historyPagesAsked(page: Page, id: number): number[] {
  // The caller keeps this same array while the listener goes on filling it, so later checks see
  // requests made after the function returned.
  const pages: number[] = [];
  // Anchored at both ends and tied to one conversation, so other message requests are not counted;
  // the captured digits are the page number.
  const path = new RegExp(`^/messages/match/${id}/page/(\\d+)$`);
  page.on('request', (request) => {
    const found = path.exec(new URL(request.url()).pathname);
    if (found) pages.push(Number(found[1]));
  });
  return pages;
}

const scrollHistoryToTop = (page: Page) =>
  page.getByTestId('chat-history').evaluate((list) => list.scrollTo({ top: 0 }));

test('a conversation shows its history with day lines, loads each older page once and stops at the end', async ({
  page,
}) => {
  // Listening starts before sign-in, so a page asked for while the chat opens would be caught by
  // the empty-list check below.
  const asked = historyPagesAsked(page, ANA_CONVERSATION);
  await openConversation(page, ANA_CONVERSATION);
  await expect(page.getByTestId('chat-message-64')).toBeVisible();
  await expect(page.getByTestId('chat-day-line').first()).toBeVisible();
  expect(asked).toEqual([]);
  await expectAccessible(page, 'chat');

  // Each pair is a page number and the id of a message that must be loaded once that page is in.
  for (const [pageNumber, oldest] of [
    [2, 25],
    [3, 5],
    [4, 1],
  ]) {
    await scrollHistoryToTop(page);
    await expect(page.getByTestId(`chat-message-${oldest}`)).toBeAttached();
    // For page 3 the expected list is [2, 3]. Comparing the whole list catches a page asked twice,
    // skipped or out of order.
    expect(asked).toEqual(Array.from({ length: pageNumber - 1 }, (_, i) => i + 2));
  }

  // The first message of the conversation starts a day.
  await scrollHistoryToTop(page);
  await expect(page.getByTestId('chat-message-1')).toBeInViewport();
  // One more scroll to the top came after page 4, and the list has not grown: the app knows it has
  // reached the end.
  expect(asked).toEqual([2, 3, 4]);
});

test('"typing..." from the other student shows in that chat only, and a dropped socket shows "Reconnecting..." until it is back', async ({
  page,
}) => {
  const messaging = messagingControl();
  await openConversation(page, MICHAEL_CONVERSATION);
  await messaging.waitForConnection(DEMO.userId);

  await messaging.setTyping(ANA, DEMO.userId, true);
  await messaging.setTyping(MICHAEL, DEMO.userId, true);
  await expect(page.getByTestId('chat-typing')).toHaveText('typing...');
  await messaging.setTyping(ANA, DEMO.userId, false);
  // Ana's stop must not clear the line while Michael, whose chat is open, is still typing.
  await expect(page.getByTestId('chat-typing')).toBeVisible();
  await messaging.setTyping(MICHAEL, DEMO.userId, false);
  await expect(page.getByTestId('chat-typing')).toHaveCount(0);

  await messaging.interruptSockets();
  await expect(page.getByTestId('chat-reconnecting')).toHaveText('Reconnecting...');
  await expect(page.getByTestId('chat-history')).toHaveCount(0);
  await expectAccessible(page, 'chat while reconnecting');
  // The message below is sent once, so it waits for the connection to be back.
  await messaging.waitForConnection(DEMO.userId);
  await expect(page.getByTestId('chat-history')).toBeVisible();
  await messaging.sendMessage(MICHAEL, DEMO.userId, 'Back again?');
  await expect(page.getByTestId('chat-history').getByText('Back again?')).toBeVisible();
});

test('a forged address for a conversation the student does not have lands on the conversations tab without asking for it', async ({
  page,
  devServer,
}) => {
  await signIn(page);
  // As the assistant bot's conversation, which a chat marks opened on the server at once.
  const forged = {
    id: 987654,
    user: { id: 1061, first_name: 'Kivoro', urls: [] },
    currentPage: 1,
    lastPage: 9,
  };
  await page.goto(`/chat?dialog=${encodeURIComponent(JSON.stringify(forged))}&isMatch=0`);
  await expect(page.getByTestId('dialog-tab')).toBeVisible();
  await expect(page.getByTestId(`dialog-item-${MICHAEL_CONVERSATION}`)).toBeVisible();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  const requests = await devServer.requests();
  // An empty log would let the next check pass without proving anything.
  expect(requests.length).toBeGreaterThan(0);
  expect(requests.filter((request) => request.path.includes(String(forged.id)))).toEqual([]);
});
