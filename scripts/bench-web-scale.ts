/**
 * Lists at the sizes a popular student reaches, filled through dev-server's control: 2,000 conversations and
 * 300 new matches on the conversations tab, 1,000 likes on the likes tab, a chat of 5,000 messages. Each list
 * is opened, then flung (wheel turns, one per frame) until it has paged in everything the control filled and
 * rests at its end, paging as the app asks; the page records every animation frame meanwhile.
 */
import type { Browser, Page } from '@playwright/test';

import { sendControl } from '../e2e/support/dev-server-control';
import { startDiscoverPopUps } from '../e2e/support/discover-popups';
import { enterSignIn } from '../e2e/support/sign-in';

export const SCALE = { conversations: 2000, matches: 300, likes: 1000, messages: 5000 };
// Emily (dev-server/fixtures) carries the crowd; every fixture student has the one password.
const STUDENT = { id: 4, email: 'emily.carter@umich.edu', password: 'kivoro123' };
// A fling that pages nothing for this long has stalled: the list is reported short of its end.
const STALL_MS = 15_000;
const FLING_LIMIT_MS = 300_000;
const WHEEL_TURNS_PER_FLING = 8;
// Longer than the pause the app takes for a new gesture on the web (components/lists/drag-start.web.ts).
const FINGER_LIFT_MS = 300;
// The boot's requests have all been answered once none has gone out for this long.
const QUIET_MS = 500;
const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(() => resolve()))';

export interface ListFigures {
  name: string;
  /** From the press that opens the list (the pointer going down) to its first row drawn. */
  firstScreenMs: number;
  framesOver50: number;
  longestFrameMs: number;
  frames: number;
  pagesAsked: number;
  /** Rows the list's pages brought, the boot's first page included. */
  rowsLoaded: number;
  /** The end was answered (an empty page, or every filled row loaded) and the list rests at its end. */
  reachedEnd: boolean;
}

/** What one list's pages brought so far, followed from the first request of the session. */
interface Paging {
  pages: number;
  /** The distinct records the pages brought (a page asked again brings the same ones). */
  rows: Set<number>;
  emptyAnswered: boolean;
  lastPageAt: number;
}

type PageRecord = { id: number; like_id?: number };

/** Follows the answers to `pagePath` on `page`: every list page answers `match_dialogs` or `data`. */
function followPaging(page: Page, pagePath: RegExp): Paging {
  const paging: Paging = { pages: 0, rows: new Set(), emptyAnswered: false, lastPageAt: Date.now() };
  page.on('request', (request) => {
    if (pagePath.test(new URL(request.url()).pathname)) {
      paging.pages += 1;
      paging.lastPageAt = Date.now();
    }
  });
  page.on('response', (response) => {
    if (!pagePath.test(new URL(response.url()).pathname) || !response.ok()) return;
    response.json().then(
      (body: { match_dialogs?: PageRecord[]; data?: PageRecord[] }) => {
        const records = body.match_dialogs ?? body.data ?? [];
        for (const record of records) paging.rows.add(record.like_id ?? record.id);
        if (records.length === 0) paging.emptyAnswered = true;
        paging.lastPageAt = Date.now();
      },
      () => undefined,
    );
  });
  return paging;
}

/** Whether the list's own scrolling element rests at its end in the fling's direction. */
function restsAtEnd(page: Page, listSelector: string, horizontal: boolean): Promise<boolean> {
  return page
    .locator(listSelector)
    .first()
    .evaluate((list, across) => {
      const element = list as HTMLElement;
      return across
        ? element.scrollLeft + element.clientWidth >= element.scrollWidth - 2
        : element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    }, horizontal);
}

declare global {
  interface Window {
    __frames?: number[];
    __pressedAt?: number;
  }
}

// The moment of a press, taken before the app's own handlers run (the figures start there, not where the
// test runner begins its click: that adds its own checks of the target, frames long).
const PRESS_RECORDER = `document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true)`;

/** Until the boot has brought the first page of each list and the network has gone quiet. */
async function untilBootSettled(page: Page, pagings: Paging[]): Promise<void> {
  let lastRequestAt = Date.now();
  const noteRequest = () => (lastRequestAt = Date.now());
  page.on('request', noteRequest);
  try {
    const deadline = Date.now() + 30_000;
    while (pagings.some((paging) => paging.rows.size === 0) || Date.now() - lastRequestAt < QUIET_MS) {
      if (Date.now() > deadline) throw new Error('the boot did not bring the first page of every list');
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('request', noteRequest);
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

/** Milliseconds from the press `press` makes (from now, where it presses nothing) until `selector` is drawn. */
async function untilDrawn(page: Page, press: () => Promise<void>, selector: string): Promise<number> {
  const start = await page.evaluate(() => {
    window.__pressedAt = undefined;
    return performance.now();
  });
  await press();
  const handle = await page.waitForFunction(
    (wanted) => !!document.querySelector(wanted) && performance.now(),
    selector,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  return ((await handle.jsonValue()) as number) - (pressedAt ?? start);
}

/**
 * Flings `list` the way a student does: a burst of wheel turns, one a frame, then the finger lifts (a pause the
 * app takes for the end of a gesture, which asks one page at most), over and over, until `ended` holds. Gives
 * the pages asked meanwhile and whether the end was reached before the list stalled or the time ran out.
 */
async function fling(
  page: Page,
  listSelector: string,
  paging: Paging,
  ended: () => Promise<boolean>,
  delta: { x: number; y: number },
): Promise<{ pagesAsked: number; reachedEnd: boolean }> {
  const pagesBefore = paging.pages;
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
  paging.lastPageAt = Date.now();
  while (!(await ended())) {
    if (Date.now() - started > FLING_LIMIT_MS || Date.now() - paging.lastPageAt > STALL_MS) {
      return { pagesAsked: paging.pages - pagesBefore, reachedEnd: false };
    }
    for (let turn = 0; turn < WHEEL_TURNS_PER_FLING; turn += 1) {
      await page.mouse.wheel(delta.x, delta.y);
      await page.evaluate(NEXT_FRAME);
    }
    await page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${FINGER_LIFT_MS}))`);
  }
  return { pagesAsked: paging.pages - pagesBefore, reachedEnd: true };
}

/** The end of a list that asks one page past its last: that page answered empty, and the list rests at its end. */
const pagedToEnd =
  (page: Page, paging: Paging, listSelector: string, horizontal: boolean) => async (): Promise<boolean> =>
    paging.emptyAnswered && restsAtEnd(page, listSelector, horizontal);

interface ListUnderTest {
  name: string;
  open: () => Promise<void>;
  firstRow: string;
  list: string;
  paging: Paging;
  delta: { x: number; y: number };
  /** Whether everything the control filled has been paged in and the list shows its end. */
  ended: () => Promise<boolean>;
}

async function measureList(page: Page, list: ListUnderTest): Promise<ListFigures> {
  await startFrames(page);
  const firstScreenMs = await untilDrawn(page, list.open, list.firstRow);
  const { pagesAsked, reachedEnd } = await fling(page, list.list, list.paging, list.ended, list.delta);
  const frames = await stopFrames(page);
  return {
    name: list.name,
    firstScreenMs,
    framesOver50: frames.filter((frame) => frame > 50).length,
    longestFrameMs: Math.max(...frames),
    frames: frames.length,
    pagesAsked,
    rowsLoaded: list.paging.rows.size,
    reachedEnd,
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
  await context.addInitScript(PRESS_RECORDER);
  try {
    const page = await context.newPage();
    // Followed from the boot on, which loads the first page of each list into the store.
    const dialogsPaging = followPaging(page, /^\/matches_with_conversations\/page\/\d+$/);
    const matchesPaging = followPaging(page, /^\/matches_without_conversations\/page\/\d+$/);
    const likesPaging = followPaging(page, /^\/queue\/unlock\/v2$/);
    const chatPaging = followPaging(page, new RegExp(`^/messages/match/${chatMatchId}/page/\\d+$`));
    await startDiscoverPopUps(page, 'quiet');
    await page.goto(`${webUrl}/`);
    await enterSignIn(page, STUDENT.email, STUDENT.password);
    await page.getByTestId('tab-bar').waitFor();
    // The figures start once the data is in the store: a load state reached once at the page load would not wait.
    await untilBootSettled(page, [dialogsPaging, matchesPaging, likesPaging]);

    const figures: ListFigures[] = [];
    figures.push(
      await measureList(page, {
        name: `conversations tab, ${SCALE.conversations} conversations`,
        open: () => page.getByTestId('tab-dialog').click(),
        firstRow: '[data-testid^="dialog-item-"]',
        list: '[data-testid="dialogs-list"]',
        paging: dialogsPaging,
        delta: { x: 0, y: 3000 },
        ended: pagedToEnd(page, dialogsPaging, '[data-testid="dialogs-list"]', false),
      }),
    );
    await page.getByTestId('dialogs-list').evaluate((list) => list.scrollTo?.({ top: 0 }));
    await page.getByTestId('matches-row-list').scrollIntoViewIfNeeded();
    await page.evaluate(NEXT_FRAME);
    figures.push(
      await measureList(page, {
        name: `new-matches row, ${SCALE.matches} matches`,
        open: async () => undefined,
        firstRow: '[data-testid^="match-item-"]',
        list: '[data-testid="matches-row-list"]',
        paging: matchesPaging,
        delta: { x: 3000, y: 0 },
        ended: pagedToEnd(page, matchesPaging, '[data-testid="matches-row-list"]', true),
      }),
    );
    figures.push(
      await measureList(page, {
        name: `likes grid, ${SCALE.likes} likes`,
        open: () => page.getByTestId('tab-unlock').click(),
        firstRow: '[data-testid^="unlock-card-"]',
        list: '[data-testid="unlock-list"]',
        paging: likesPaging,
        delta: { x: 0, y: 3000 },
        ended: pagedToEnd(page, likesPaging, '[data-testid="unlock-list"]', false),
      }),
    );
    await page.getByTestId('tab-dialog').click();
    figures.push(
      await measureList(page, {
        name: `chat, ${SCALE.messages} messages paged back to the first`,
        open: () => page.getByTestId(`dialog-item-${chatMatchId}`).click(),
        firstRow: '[data-testid^="chat-message-"]',
        list: '[data-testid="chat-history"]',
        paging: chatPaging,
        // The newest message sits at the bottom: back in time is up.
        delta: { x: 0, y: -3000 },
        // The chat knows its number of pages and asks none past it: its end is its first message drawn.
        ended: async () => (await page.getByText('Message 1', { exact: true }).count()) > 0,
      }),
    );
    return figures;
  } finally {
    await context.close();
  }
}
