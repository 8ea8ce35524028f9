/**
 * How fast a chat message crosses between two students on the web build: builds the web export into
 * tmp/bench-chat-web/, signs two matched students in, in two Chromium contexts, opens their conversation on
 * both, then sends messages from A one after another and times each from A's press on send to the bubble
 * appearing in B's open chat (both on loopback). Prints the median and the spread in ms.
 * Run with `npm run bench:web:chat`; exits with status 1 when the median is over its goal.
 */
import type { Browser, Page } from '@playwright/test';
import { join } from 'node:path';

import { repoRoot } from '../e2e/support/processes';

import { launchBenchBrowser, withWebBuild } from './bench-web-build';

const MESSAGES = 60;
const MEDIAN_GOAL_MS = 50;
const PASSWORD = 'kivoro123';
// dev-server's fixtures: Emily and Michael share conversation 101.
const SENDER = 'emily.carter@umich.edu';
const RECEIVER = 'michael.brown@nyu.edu';
const CONVERSATION = 101;
const WAIT_MS = 60_000;

const work = join(repoRoot, 'tmp', 'bench-chat-web');

async function openChat(browser: Browser, webUrl: string, email: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: webUrl });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('hasSeenWelcomeScreen', 'true'));
  await page.goto('/');
  await page.getByTestId('login-open-form').click({ timeout: WAIT_MS });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];

async function measure(webUrl: string): Promise<number[]> {
  const browser = await launchBenchBrowser();
  try {
    const [sender, receiver] = await Promise.all([
      openChat(browser, webUrl, SENDER),
      openChat(browser, webUrl, RECEIVER),
    ]);
    await watchPresses(sender);
    await receiver.evaluate(WATCH_ARRIVALS);
    const send = sender.getByTestId('chat-send');
    for (let n = 1; n <= MESSAGES; n += 1) {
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
    if (presses.length !== MESSAGES)
      throw new Error(`${presses.length} presses seen for ${MESSAGES} messages`);
    return presses.map((pressed, i) => arrivals[i + 1] - pressed);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  return withWebBuild(work, async (web) => {
    const times = await measure(web.url);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const middle = median(times);
    console.log(
      `Chat, A presses send → the message drawn in B's open chat (${times.length} messages, loopback):`,
    );
    console.log(
      `  median ${ms(middle)}  p90 ${ms(quantile(times, 0.9))}  min ${ms(Math.min(...times))}  max ${ms(Math.max(...times))}`,
    );
    console.log(`  ${middle <= MEDIAN_GOAL_MS ? 'ok  ' : 'OVER'} median (goal ${ms(MEDIAN_GOAL_MS)})`);
    return middle <= MEDIAN_GOAL_MS ? 0 : 1;
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
