/**
 * Lists at the sizes a popular student reaches, filled through dev-server's control: 2,000 conversations and
 * 300 new matches on the conversations tab, 1,000 likes on the likes tab, a chat of 5,000 messages. Each list
 * is opened, then flung (wheel turns, one per frame) from its start to its end, paging as the app asks; the
 * page records every animation frame meanwhile.
 */
import type { Browser, Page } from '@playwright/test';

import { sendControl } from '../e2e/support/dev-server-control';
import { startDiscoverPopUps } from '../e2e/support/discover-popups';

export const SCALE = { conversations: 2000, matches: 300, likes: 1000, messages: 5000 };
// Emily (dev-server/fixtures) carries the crowd; every fixture student has the one password.
const STUDENT = { id: 4, email: 'emily.carter@umich.edu', password: 'kivoro123' };
// A fling stops when the list asked for no further page for this long, or after the limit.
const QUIET_MS = 3000;
const FLING_LIMIT_MS = 240_000;
const WHEEL_TURNS_PER_FLING = 8;
// Longer than the pause the app takes for a new gesture on the web (components/lists/drag-start.web.ts).
const FINGER_LIFT_MS = 300;
const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(() => resolve()))';

export interface ListFigures {
  name: string;
  /** From the press that opens the list to its first row drawn. */
  firstScreenMs: number;
  framesOver50: number;
  longestFrameMs: number;
  frames: number;
  pagesAsked: number;
}

declare global {
  interface Window {
    __frames?: number[];
  }
}

// Passed as text: the script runner would wrap a named function of its own in a helper the page lacks.
const FRAME_RECORDER = `(() => {
  const frames = [];
  window.__frames = frames;
  let last = performance.now();
  const tick = (now) => {
    if (window.__frames !== frames) return;
    frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function startFrames(page: Page): Promise<void> {
  await page.evaluate(FRAME_RECORDER);
}

async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const frames = window.__frames ?? [];
    window.__frames = undefined;
    return frames;
  });
}

/** Milliseconds from now until `selector` is drawn. */
async function untilDrawn(page: Page, press: () => Promise<void>, selector: string): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await press();
  const handle = await page.waitForFunction(
    (wanted) => !!document.querySelector(wanted) && performance.now(),
    selector,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  return ((await handle.jsonValue()) as number) - start;
}

/**
 * Flings `list` the way a student does: a burst of wheel turns, one a frame, then the finger lifts (a pause the
 * app takes for the end of a gesture, which asks one page at most), over and over, until the app has asked for
 * no page for a while.
 */
async function fling(
  page: Page,
  listSelector: string,
  pagePath: RegExp,
  delta: { x: number; y: number },
): Promise<number> {
  let pages = 0;
  let lastPageAt = Date.now();
  const onRequest = (request: { url(): string }) => {
    if (pagePath.test(new URL(request.url()).pathname)) {
      pages += 1;
      lastPageAt = Date.now();
    }
  };
  page.on('request', onRequest);
  try {
    const box = await page.locator(listSelector).first().boundingBox();
    if (!box) throw new Error(`${listSelector} is not on screen`);
    // The middle of the part of the list on screen: a long list's box reaches far below the window.
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    const top = Math.max(0, box.y);
    const bottom = Math.min(viewport.height, box.y + box.height);
    const left = Math.max(0, box.x);
    const right = Math.min(viewport.width, box.x + box.width);
    await page.mouse.move((left + right) / 2, (top + bottom) / 2);
    const started = Date.now();
    while (Date.now() - lastPageAt < QUIET_MS && Date.now() - started < FLING_LIMIT_MS) {
      for (let turn = 0; turn < WHEEL_TURNS_PER_FLING; turn += 1) {
        await page.mouse.wheel(delta.x, delta.y);
        await page.evaluate(NEXT_FRAME);
      }
      await page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${FINGER_LIFT_MS}))`);
    }
  } finally {
    page.off('request', onRequest);
  }
  return pages;
}

async function measureList(
  page: Page,
  name: string,
  open: () => Promise<void>,
  firstRow: string,
  list: string,
  pagePath: RegExp,
  delta: { x: number; y: number },
): Promise<ListFigures> {
  await startFrames(page);
  const firstScreenMs = await untilDrawn(page, open, firstRow);
  const pagesAsked = await fling(page, list, pagePath, delta);
  const frames = await stopFrames(page);
  return {
    name,
    firstScreenMs,
    framesOver50: frames.filter((frame) => frame > 50).length,
    longestFrameMs: Math.max(...frames),
    frames: frames.length,
    pagesAsked,
  };
}

export async function measureScale(browser: Browser, webUrl: string, apiUrl: string): Promise<ListFigures[]> {
  await sendControl(apiUrl, 'POST', '/reset');
  const { chatMatchId } = (await sendControl(apiUrl, 'POST', `/users/${STUDENT.id}/crowd`, SCALE)) as {
    chatMatchId: number;
  };

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation']);
  await context.addInitScript(() => localStorage.setItem('hasSeenWelcomeScreen', 'true'));
  try {
    const page = await context.newPage();
    await startDiscoverPopUps(page, 'quiet');
    await page.goto(`${webUrl}/`);
    await page.getByTestId('login-open-form').click();
    await page.getByTestId('login-email').fill(STUDENT.email);
    await page.getByTestId('login-password').fill(STUDENT.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-bar').waitFor();
    // The boot loads the first pages of every list into the store.
    await page.waitForLoadState('networkidle');

    const figures: ListFigures[] = [];
    figures.push(
      await measureList(
        page,
        `conversations tab, ${SCALE.conversations} conversations`,
        () => page.getByTestId('tab-dialog').click(),
        '[data-testid^="dialog-item-"]',
        '[data-testid="dialogs-list"]',
        /^\/matches_with_conversations\/page\/\d+$/,
        { x: 0, y: 3000 },
      ),
    );
    await page.getByTestId('dialogs-list').evaluate((list) => list.scrollTo?.({ top: 0 }));
    figures.push(
      await measureList(
        page,
        `new-matches row, ${SCALE.matches} matches`,
        async () => undefined,
        '[data-testid^="match-item-"]',
        '[data-testid="matches-row-list"]',
        /^\/matches_without_conversations\/page\/\d+$/,
        { x: 3000, y: 0 },
      ),
    );
    figures.push(
      await measureList(
        page,
        `likes grid, ${SCALE.likes} likes`,
        () => page.getByTestId('tab-unlock').click(),
        '[data-testid^="unlock-card-"]',
        '[data-testid="unlock-list"]',
        /^\/queue\/unlock\/v2$/,
        { x: 0, y: 3000 },
      ),
    );
    await page.getByTestId('tab-dialog').click();
    figures.push(
      await measureList(
        page,
        `chat, ${SCALE.messages} messages paged back to the first`,
        () => page.getByTestId(`dialog-item-${chatMatchId}`).click(),
        '[data-testid^="chat-message-"]',
        '[data-testid="chat-history"]',
        new RegExp(`^/messages/match/${chatMatchId}/page/\\d+$`),
        // The newest message sits at the bottom: back in time is up.
        { x: 0, y: -3000 },
      ),
    );
    return figures;
  } finally {
    await context.close();
  }
}
