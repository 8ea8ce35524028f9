/**
 * The long-session section of `npm run bench:web`: one student passes 300 cards in one session, with the
 * deck refilled from dev-server as it empties. After 30 and after 300 passes the page's garbage is collected
 * and the JS heap and the live DOM nodes are read (Chrome's own counters, over the DevTools protocol), and
 * every card that has left the deck is looked for in the page.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

import { sendControl } from '../e2e/support/dev-server-control';
import { startDiscoverPopUps } from '../e2e/support/discover-popups';
import { enterSignIn } from '../e2e/support/sign-in';

export const SWIPES = 300;
export const EARLY_SWIPES = 30;
// Emily (dev-server/fixtures) gets a deck larger than the session, and the limit to pass it all.
const STUDENT = { id: 4, email: 'emily.carter@umich.edu', password: 'kivoro123' };
const DECK = SWIPES + 30;
const CARD_WAIT_MS = 30_000;
// The buttons' half-second lock, with room for the press to reach the page.
const BUTTON_LOCK_MS = 600;

export interface HeapReading {
  swipes: number;
  heapBytes: number;
  domNodes: number;
  /** Cards drawn in the page right now. */
  cardsDrawn: number;
  /** Cards passed before the last one (which stays for the rewind) that are still in the page. */
  leftCardsKept: number;
}

async function read(page: Page, cdp: CDPSession, swipes: number, passed: number[]): Promise<HeapReading> {
  // Twice: the first collection can leave what finalisers let go of.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { cardsDrawn, leftCardsKept } = await page.evaluate((gone) => {
    const drawn = new Set(
      [...document.querySelectorAll('[data-testid^="deck-card-"]')]
        .map((card) => /^deck-card-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined)
        .map(Number),
    );
    // The last card passed stays, out of sight, for the rewind to bring back.
    const left = new Set(gone.slice(0, -1));
    return { cardsDrawn: drawn.size, leftCardsKept: [...drawn].filter((id) => left.has(id)).length };
  }, passed);
  return { swipes, heapBytes: usedSize, domNodes: nodes, cardsDrawn, leftCardsKept };
}

/** The id of the card on top of the deck at rest, once it is another than `previous`. */
async function nextTopCard(page: Page, previous: number | null): Promise<number> {
  const handle = await page.waitForFunction(
    (before) => {
      for (const card of document.querySelectorAll('[data-testid^="deck-card-"]')) {
        const style = getComputedStyle(card);
        const atRest = style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)';
        const id = Number(card.getAttribute('data-testid')?.slice('deck-card-'.length));
        if (style.zIndex === '10' && atRest && style.opacity === '1' && id !== before) return id;
      }
      return false;
    },
    previous,
    { polling: 'raf', timeout: CARD_WAIT_MS },
  );
  return (await handle.jsonValue()) as number;
}

export async function measureLongSession(
  browser: Browser,
  webUrl: string,
  apiUrl: string,
): Promise<HeapReading[]> {
  await sendControl(apiUrl, 'POST', '/reset');
  await sendControl(apiUrl, 'POST', `/users/${STUDENT.id}/crowd`, { deck: DECK });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation']);
  await context.addInitScript(() => localStorage.setItem('hasSeenWelcomeScreen', 'true'));
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await startDiscoverPopUps(page, 'quiet');
    await page.goto(`${webUrl}/`);
    await enterSignIn(page, STUDENT.email, STUDENT.password);
    await page.waitForLoadState('networkidle');

    const passed: number[] = [];
    const readings: HeapReading[] = [];
    let top = await nextTopCard(page, null).catch((error: unknown) => {
      throw new Error('the deck showed no first card', { cause: error });
    });
    while (passed.length < SWIPES) {
      await page.getByTestId('deck-pass').click();
      const pressedAt = Date.now();
      passed.push(top);
      const next = await nextTopCard(page, top).catch((error: unknown) => {
        throw new Error(`no card came on top after ${passed.length} passes`, { cause: error });
      });
      if (passed.includes(next)) throw new Error(`card ${next} came back after it was passed`);
      top = next;
      if (passed.length === EARLY_SWIPES || passed.length === SWIPES) {
        await page.waitForLoadState('networkidle');
        readings.push(await read(page, cdp, passed.length, passed));
      }
      // The buttons take no press for half a second after one: the student presses again after that.
      const lockLeft = BUTTON_LOCK_MS - (Date.now() - pressedAt);
      if (lockLeft > 0) await page.waitForTimeout(lockLeft);
    }
    return readings;
  } finally {
    await context.close();
  }
}
