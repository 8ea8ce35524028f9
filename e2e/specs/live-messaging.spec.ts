/*
 * Checks that live messages reach the signed-in demo student over the socket and that a lost
 * connection recovers without repeated work. Both tests start from bootDemo, which returns only
 * when the conversations are loaded and the server sees the socket. From there they act on the
 * server side and watch the unread badge, the confirmations or the number of user fetches.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { messagingControl } from '../support/messaging-control';
import { DEMO, submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

const MICHAEL = 6;

async function bootDemo(page: Page) {
  await skipWelcomeOverlay(page);
  // Counting starts before the sign-in, so the fetch made while the app boots is the first entry.
  const userFetches: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/users/v2')
      userFetches.push(request.url());
  });
  await submitSignIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('tab-dialog')).toBeVisible();
  // The conversations have loaded: Michael's two unread messages.
  await expect(page.getByTestId('tab-badge-dialog')).toHaveAttribute('aria-label', '2');
  await expectAccessible(page, 'discover tab');
  const messaging = messagingControl();
  // A message sent before the socket is up would not test delivery over it.
  await messaging.waitForConnection(DEMO.userId);
  return { messaging, userFetches };
}

test("another student's message arrives over the socket and is confirmed exactly once", async ({ page }) => {
  const { messaging } = await bootDemo(page);

  const sent = await messaging.sendMessage(MICHAEL, DEMO.userId, 'Are you free after class?');
  // Two unread messages from the start plus this one make three.
  await expect(page.getByTestId('tab-badge-dialog')).toHaveAttribute('aria-label', '3');
  await expect(page.getByTestId('tab-dialog')).toHaveAttribute('aria-label', 'Conversations, 3 new');

  // A later message's confirmation comes after any second confirmation of the first, were there one.
  const later = await messaging.sendMessage(MICHAEL, DEMO.userId, 'Or tomorrow?');
  const confirmed = async (messageId: number) =>
    (await messaging.confirmations()).filter((c) => c.by === DEMO.userId && c.message_id === messageId);
  await expect.poll(async () => (await confirmed(later.message_id)).length).toBe(1);
  expect(await confirmed(sent.message_id)).toEqual([
    {
      by: DEMO.userId,
      message_id: sent.message_id,
      match_id: sent.match_id,
      receiver_id: sent.id,
      accepted: true,
    },
  ]);
});

test('a dropped socket reconnects by itself and runs one full refresh', async ({ page }) => {
  const { messaging, userFetches } = await bootDemo(page);
  // One fetch from the boot is the baseline; the refresh after the drop must bring it to exactly
  // two.
  expect(userFetches).toHaveLength(1);

  expect(await messaging.interruptSockets()).toBe(1);
  await messaging.waitForConnection(DEMO.userId);
  // Polled, because the refresh may still be on its way when the server already sees the new
  // connection.
  await expect.poll(() => userFetches.length).toBe(2);

  // The refreshed connection still delivers, and a message after the reconnection brought no second refresh.
  await messaging.sendMessage(MICHAEL, DEMO.userId, 'Back online?');
  await expect(page.getByTestId('tab-badge-dialog')).toHaveAttribute('aria-label', '3');
  // Read after the badge has changed, so the message has been handled and a refresh caused by it
  // had its chance to show.
  expect(userFetches).toHaveLength(2);
});
