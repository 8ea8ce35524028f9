import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  EMILY,
  EMILY_MICHAEL,
  historyOnScreen,
  MICHAEL,
  openConversation,
  secondPhone,
  serverHistory,
  signInAs,
} from '../support/chat';
import { messagingControl } from '../support/messaging-control';

const EACH = 50;
const DROPS = 10;

/** Sends as a user would: writes, waits for the button to allow it (a connection), presses it. */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await expect(page.getByTestId('chat-send')).toBeEnabled({ timeout: 15_000 });
  await page.getByTestId('chat-send').click();
}

/** What the phone shows, read again for a while until it matches (the last echoes may still be on their way). */
async function settledHistory(page: Page, expected: string[]): Promise<string[]> {
  let shown: string[] = [];
  for (let attempt = 0; attempt < 5; attempt += 1) {
    shown = await historyOnScreen(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) break;
  }
  return shown;
}

test('100 messages both ways through 10 dropped connections: each side holds every message once, in order', async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  const messaging = messagingControl();
  const michael = await secondPhone(browser);
  await Promise.all([signInAs(page, EMILY), signInAs(michael.page, MICHAEL)]);
  await Promise.all([openConversation(page, EMILY_MICHAEL), openConversation(michael.page, EMILY_MICHAEL)]);
  await messaging.waitForConnection(EMILY.id);
  await messaging.waitForConnection(MICHAEL.id);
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

  const sent = Array.from({ length: EACH }, (_, i) => [`Emily ${number(i)}`, `Michael ${number(i)}`]).flat();
  await expect
    .poll(async () => (await serverHistory(messaging.apiUrl, EMILY, EMILY_MICHAEL)).length, {
      timeout: 15_000,
    })
    .toBe(before.length + sent.length);
  // Every message once on the server, with nothing sent again by hand: what a cut took along went again on
  // its own after the reconnection, so the server's order is the order of record.
  const server = await serverHistory(messaging.apiUrl, EMILY, EMILY_MICHAEL);
  expect([...server].sort()).toEqual([...before, ...sent].sort());

  // Each phone shows exactly the server's history, in its order.
  expect(await settledHistory(page, server)).toEqual(server);
  expect(await settledHistory(michael.page, server)).toEqual(server);
  await michael.close();
});
