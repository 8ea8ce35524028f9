import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  bothInTheirChat,
  EMILY,
  EMILY_MICHAEL,
  historyOnScreen,
  MICHAEL,
  serverHistory,
} from '../support/chat';
import { messagingControl } from '../support/messaging-control';

const EACH = 50;
const DROPS = 10;

/**
 * Sends as a user would: writes, presses send once the button allows it (a connection), and presses again
 * when the text stays in the field: after the app's alert that it could not go out, or when the connection
 * dropped under the finger.
 */
async function send(page: Page, text: string) {
  const input = page.getByTestId('chat-input');
  const alert = page.getByTestId('alert-dialog');
  await input.fill(text);
  for (;;) {
    await expect(page.getByTestId('chat-send')).toBeEnabled({ timeout: 15_000 });
    await page.getByTestId('chat-send').click();
    try {
      await expect(input).toHaveValue('', { timeout: 2000 });
      return;
    } catch {
      await expect(input).toHaveValue(text);
      if ((await alert.count()) > 0) await page.getByTestId('alert-button-0').click();
    }
  }
}

/** Once the connection is back and the lists are refreshed: each bubble marked failed is sent again by hand. */
async function retryFailed(page: Page) {
  const retry = page.getByTestId('chat-message-retry');
  for (let left = await retry.count(); left > 0; left = await retry.count()) {
    await retry.first().click();
    await expect(retry).toHaveCount(left - 1);
  }
}

test('100 messages both ways through 10 dropped connections: each side holds every message once, in order', async ({
  page,
  browser,
}) => {
  test.setTimeout(60_000);
  const messaging = messagingControl();
  const michael = await bothInTheirChat(page, browser);
  const before = await serverHistory(messaging.apiUrl, EMILY, EMILY_MICHAEL);

  const number = (i: number) => String(i + 1).padStart(2, '0');
  const emilySends = async () => {
    for (let i = 0; i < EACH; i += 1) {
      await send(page, `Emily ${number(i)}`);
      // Every fifth of hers, the server cuts both connections.
      if (i % (EACH / DROPS) === EACH / DROPS - 1) await messaging.interruptSockets();
    }
  };
  const michaelSends = async () => {
    for (let i = 0; i < EACH; i += 1) await send(michael.page, `Michael ${number(i)}`);
  };
  await Promise.all([emilySends(), michaelSends()]);
  await messaging.waitForConnection(EMILY.id);
  await messaging.waitForConnection(MICHAEL.id);
  // What the last cut took along: the reconnection's refresh settles what reached the server; the rest shows
  // failed, and is sent again by hand.
  await expect(page.getByTestId('chat-mark-sending')).toHaveCount(0, { timeout: 15_000 });
  await expect(michael.page.getByTestId('chat-mark-sending')).toHaveCount(0, { timeout: 15_000 });
  await retryFailed(page);
  await retryFailed(michael.page);

  const sent = Array.from({ length: EACH }, (_, i) => [`Emily ${number(i)}`, `Michael ${number(i)}`]).flat();
  await expect
    .poll(async () => (await serverHistory(messaging.apiUrl, EMILY, EMILY_MICHAEL)).length, {
      timeout: 15_000,
    })
    .toBe(before.length + sent.length);
  const server = await serverHistory(messaging.apiUrl, EMILY, EMILY_MICHAEL);
  expect([...server].sort()).toEqual([...before, ...sent].sort());

  // Each phone shows exactly the server's history, in its order.
  expect(await historyOnScreen(page, server.length)).toEqual(server);
  expect(await historyOnScreen(michael.page, server.length)).toEqual(server);
  await michael.close();
});
