/**
 * The chat section of `npm run bench:web`: two matched students in two Chromium contexts open their
 * conversation; A sends messages one after another, each timed from A's press on send to the frame in which
 * it shows in B's open chat (both on loopback).
 */
import type { Browser, Page } from '@playwright/test';

import { startDiscoverPopUps } from '../e2e/support/discover-popups';
import { enterSignIn } from '../e2e/support/sign-in';

export const CHAT_MESSAGES = 60;
const PASSWORD = 'kivoro123';
// dev-server's fixtures: Emily and Michael share conversation 101.
const SENDER = 'emily.carter@umich.edu';
const RECEIVER = 'michael.brown@nyu.edu';
const CONVERSATION = 101;
const WAIT_MS = 60_000;

async function openChat(browser: Browser, webUrl: string, email: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: webUrl });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('hasSeenWelcomeScreen', 'true'));
  // The discover tab, where sign-in lands, would cover the tabs with its pop-ups.
  await startDiscoverPopUps(page, 'quiet');
  await page.goto('/');
  await enterSignIn(page, email, PASSWORD, { timeout: WAIT_MS });
  await page.getByTestId('tab-dialog').click({ timeout: WAIT_MS });
  await page.getByTestId(`dialog-item-${CONVERSATION}`).click({ timeout: WAIT_MS });
  await page.getByTestId('chat-footer').waitFor({ timeout: WAIT_MS });
  return page;
}

/** On the sender: the moment of each press on send, on the machine's clock shared by both pages. */
async function watchPresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const presses: number[] = [];
    (window as unknown as { benchPresses: number[] }).benchPresses = presses;
    window.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target as Element | null;
        if (target?.closest('[data-testid="chat-send"]'))
          presses.push(performance.timeOrigin + performance.now());
      },
      true,
    );
  });
}

// On the receiver: the frame in which each numbered bench text first shows on the page (the whole page: the
// list may draw its rows anew in a fresh element). A plain script, so that the build step adds nothing to it.
const WATCH_ARRIVALS = `
  window.benchArrivals = {};
  function note(text, seen) {
    for (const match of (text || '').matchAll(/bench #(\\d+)\\./g)) seen.push(match[1]);
  }
  new MutationObserver(function (records) {
    const seen = [];
    for (const record of records) {
      if (record.type === 'characterData') note(record.target.textContent, seen);
      for (const node of record.addedNodes) note(node.textContent, seen);
    }
    if (seen.length === 0) return;
    // Drawn: the frame that follows the change of the page.
    requestAnimationFrame(function () {
      const now = performance.timeOrigin + performance.now();
      for (const n of seen) if (window.benchArrivals[n] === undefined) window.benchArrivals[n] = now;
    });
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
`;

/** Milliseconds from each press on send to the message drawn on the other side, in sending order. */
export async function measureChatMessages(browser: Browser, webUrl: string): Promise<number[]> {
  const [sender, receiver] = await Promise.all([
    openChat(browser, webUrl, SENDER),
    openChat(browser, webUrl, RECEIVER),
  ]);
  try {
    await watchPresses(sender);
    await receiver.evaluate(WATCH_ARRIVALS);
    const send = sender.getByTestId('chat-send');
    for (let n = 1; n <= CHAT_MESSAGES; n += 1) {
      await sender.getByTestId('chat-input').fill(`bench #${n}.`);
      await send.click();
      await receiver.waitForFunction(
        (k) =>
          (window as unknown as { benchArrivals: Record<number, number> }).benchArrivals[k] !== undefined,
        n,
        { timeout: WAIT_MS },
      );
    }
    const presses = await sender.evaluate(
      () => (window as unknown as { benchPresses: number[] }).benchPresses,
    );
    const arrivals = await receiver.evaluate(
      () => (window as unknown as { benchArrivals: Record<number, number> }).benchArrivals,
    );
    if (presses.length !== CHAT_MESSAGES) {
      throw new Error(`${presses.length} presses seen for ${CHAT_MESSAGES} messages`);
    }
    return presses.map((pressed, i) => arrivals[i + 1] - pressed);
  } finally {
    await Promise.all([sender.context().close(), receiver.context().close()]);
  }
}
