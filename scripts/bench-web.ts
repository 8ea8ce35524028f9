/**
 * How fast the deck and the chat feel in the browser: builds the web export into tmp/bench-web/, starts
 * dev-server, and with Chromium on loopback measures (a) from the press of the sign-in button to the first card
 * of the deck on screen and (b) from a press of the like button to the next card settled on top, each as the
 * median of several runs with a fresh browser context, and (c) from one student's press on send to the message
 * drawn in the other's open chat, as the median of a run of messages, and (d) lists at a popular student's
 * sizes flung end to end (bench-web-scale.ts), and (e) the JS heap after 300 passes in one session against
 * after 30 (bench-web-swipes.ts). All but (e) are measured inside the pages, on animation frames.
 * Run with `npm run bench:web`; exits with status 1 when a figure is over its goal. Name sections to run only
 * those, e.g. `npm run bench:web -- scale chat` (sections: deck, chat, scale, session).
 */
import type { Browser } from '@playwright/test';
import { join } from 'node:path';

import { sendControl } from '../e2e/support/dev-server-control';
import { startDiscoverPopUps } from '../e2e/support/discover-popups';
import { repoRoot } from '../e2e/support/processes';
import { enterSignIn } from '../e2e/support/sign-in';

import { launchBenchBrowser, withWebBuild } from './bench-web-build';
import { CHAT_MESSAGES, measureChatMessages } from './bench-web-chat';
import { measureScale } from './bench-web-scale';
import { EARLY_SWIPES, measureLongSession, SWIPES } from './bench-web-swipes';

const RUNS = 7;
const SIGN_IN_GOAL_MS = 1500;
// The button's fly-out of the deck's top card.
const FLY_OUT_MS = 200;
const SETTLE_GOAL_MS = FLY_OUT_MS + 50;
const CHAT_GOAL_MS = 50;
const LIST_FIRST_SCREEN_GOAL_MS = 300;
const LONG_FRAME_MS = 50;
const HEAP_GROWTH_GOAL_BYTES = 10_000_000;

// A student whose first cards have not liked them, so a like opens no match page (dev-server/fixtures).
const STUDENT = { email: 'bruno.211@usp.br', password: 'kivoro123' };

const work = join(repoRoot, 'tmp', 'bench-web');

const SECTIONS = ['deck', 'chat', 'scale', 'session'] as const;
type Section = (typeof SECTIONS)[number];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(SECTIONS as readonly string[]).includes(name));
if (unknown.length)
  throw new Error(`unknown section ${unknown.join(', ')}; sections: ${SECTIONS.join(', ')}`);
const runs = (section: Section) => asked.length === 0 || asked.includes(section);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];

interface QueueEntry {
  id: number;
  like_type: string | null;
}

/** One run in a fresh context: the sign-in to the first card, then one like to the next card settled. */
async function run(browser: Browser, webUrl: string): Promise<{ signIn: number; like: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation']);
  await context.addInitScript(() => {
    localStorage.setItem('hasSeenWelcomeScreen', 'true');
    // The moment of a press, taken before the app's own handlers run.
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = (event.target as Element | null)?.closest('[data-testid]');
        if (target)
          (window as unknown as Record<string, number>)[target.getAttribute('data-testid')!] =
            performance.now();
      },
      true,
    );
  });
  try {
    const page = await context.newPage();
    // The discover tab's pop-ups would cover the deck.
    await startDiscoverPopUps(page, 'quiet');
    await page.goto(`${webUrl}/`);
    const queueAnswer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/queue' && response.request().method() === 'GET',
    );
    await enterSignIn(page, STUDENT.email, STUDENT.password);
    const queue = (await (await queueAnswer).json()) as QueueEntry[];
    if (queue.length < 2 || queue[0].like_type !== null) {
      throw new Error(`${STUDENT.email} needs a queue whose first card has not liked them`);
    }

    /** Milliseconds from the press of `pressed` to the frame where the card `id` is on top and at rest. */
    const untilSettled = (pressed: string, id: number) =>
      page
        .waitForFunction(
          ({ pressed, id }) => {
            const card = document.querySelector(`[data-testid="deck-card-${id}"]`);
            if (!card) return false;
            const style = getComputedStyle(card);
            const atRest = style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)';
            if (style.zIndex !== '10' || !atRest || style.opacity !== '1') return false;
            return performance.now() - (window as unknown as Record<string, number>)[pressed];
          },
          { pressed, id },
          { polling: 'raf', timeout: 30_000 },
        )
        .then((handle) => handle.jsonValue() as Promise<number>);

    const signIn = await untilSettled('login-submit', queue[0].id);
    // Let the first card's entrance and the start-up requests finish before the like.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('deck-like').click();
    const like = await untilSettled('deck-like', queue[1].id);
    return { signIn, like };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  return withWebBuild(work, (web) => measureAll(web.url, web.apiUrl), { control: true });
}

async function measureAll(webUrl: string, apiUrl: string): Promise<number> {
  const browser = await launchBenchBrowser();
  try {
    const signIns: number[] = [];
    const likes: number[] = [];
    // A first, unmeasured run fills the static server's compression cache; each context starts with an empty one.
    for (let i = 0; runs('deck') && i <= RUNS; i += 1) {
      await sendControl(apiUrl, 'POST', '/reset');
      const figures = await run(browser, webUrl);
      if (i === 0) continue;
      signIns.push(figures.signIn);
      likes.push(figures.like);
      console.log(
        `  run ${i}: sign-in → first card ${ms(figures.signIn)}, like → next card ${ms(figures.like)}`,
      );
    }
    let chat: number[] = [];
    if (runs('chat')) {
      await sendControl(apiUrl, 'POST', '/reset');
      chat = await measureChatMessages(browser, webUrl);
      console.log(
        `  chat, ${chat.length} messages: p90 ${ms(quantile(chat, 0.9))}, min ${ms(Math.min(...chat))}, ` +
          `max ${ms(Math.max(...chat))}`,
      );
    }
    const lists = runs('scale') ? await measureScale(browser, webUrl, apiUrl) : [];
    if (lists.length) console.log('Lists at scale (flung from start to end each):');
    for (const list of lists) {
      console.log(
        `  ${list.name}: first screen ${ms(list.firstScreenMs)}, ${list.framesOver50} of ${list.frames} frames ` +
          `over ${LONG_FRAME_MS} ms, longest ${ms(list.longestFrameMs)}, ${list.pagesAsked} pages asked, ` +
          `${list.rowsLoaded} rows loaded, ${list.reachedEnd ? 'end reached' : 'STOPPED SHORT OF THE END'}`,
      );
    }
    const session = runs('session') ? await measureLongSession(browser, webUrl, apiUrl) : [];
    if (session.length) console.log(`One session of ${SWIPES} passes (after garbage collection):`);
    for (const reading of session) {
      console.log(
        `  after ${String(reading.swipes).padStart(3)}: JS heap ${(reading.heapBytes / 1e6).toFixed(1)} MB, ` +
          `${reading.domNodes} DOM nodes, ${reading.cardsDrawn} cards drawn, ` +
          `${reading.leftCardsKept} earlier passed cards still in the page (the last one stays for the rewind)`,
      );
    }
    const early = session.find((reading) => reading.swipes === EARLY_SWIPES);
    const late = session.find((reading) => reading.swipes === SWIPES);
    const sessionVerdicts =
      early && late
        ? [
            {
              name: `(e) JS heap after ${SWIPES} passes over after ${EARLY_SWIPES}, bytes`,
              value: late.heapBytes - early.heapBytes,
              goal: HEAP_GROWTH_GOAL_BYTES,
            },
            {
              name: `(e) passed cards still in the page after ${SWIPES}`,
              value: late.leftCardsKept,
              goal: 0,
            },
          ]
        : [];
    const listVerdicts = lists.flatMap((list) => [
      { name: `(d) ${list.name}: first screen`, value: list.firstScreenMs, goal: LIST_FIRST_SCREEN_GOAL_MS },
      { name: `(d) ${list.name}: frames over ${LONG_FRAME_MS} ms`, value: list.framesOver50, goal: 0 },
      { name: `(d) ${list.name}: left short of its end`, value: list.reachedEnd ? 0 : 1, goal: 0 },
    ]);
    const verdicts = [
      ...(runs('deck')
        ? [
            {
              name: '(a) sign-in pressed → first card visible',
              value: median(signIns),
              goal: SIGN_IN_GOAL_MS,
            },
            { name: '(b) like pressed → next card settled', value: median(likes), goal: SETTLE_GOAL_MS },
          ]
        : []),
      ...(runs('chat')
        ? [
            {
              name: `(c) chat message sent → drawn in the other's chat (median of ${CHAT_MESSAGES})`,
              value: median(chat),
              goal: CHAT_GOAL_MS,
            },
          ]
        : []),
    ];
    if (verdicts.length)
      console.log(`Medians ((a) and (b) of ${RUNS} runs, each in a fresh browser context):`);
    for (const { name, value, goal } of verdicts) {
      console.log(`  ${value <= goal ? 'ok  ' : 'OVER'} ${name}: ${ms(value)} (goal ${ms(goal)})`);
    }
    if (listVerdicts.length) console.log('Lists at scale:');
    for (const { name, value, goal } of listVerdicts) {
      console.log(`  ${value <= goal ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(0)} (goal ${goal})`);
    }
    if (sessionVerdicts.length) console.log('One long session:');
    for (const { name, value, goal } of sessionVerdicts) {
      console.log(`  ${value <= goal ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(0)} (goal ${goal})`);
    }
    return [...verdicts, ...listVerdicts, ...sessionVerdicts].every(({ value, goal }) => value <= goal)
      ? 0
      : 1;
  } finally {
    await browser.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench:web: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
