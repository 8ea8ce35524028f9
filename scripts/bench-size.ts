/**
 * What the web app weighs: builds the web export into tmp/bench-size/, prints the gzipped size of the entry
 * bundle, of each lazily loaded bundle and of the fonts, then opens the first screen (the sign-in page) in
 * Chromium and sums the bytes it transferred from the demo's static server before it was drawn; what the page
 * fetches ahead for later screens once it is drawn is summed apart.
 * Run with `npm run bench:size`; exits with status 1 when a figure is over its goal.
 */
import { type Request } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { repoRoot } from '../e2e/support/processes';
import { FIRST_SCREEN_TEST_ID } from '../e2e/support/screens';

import { launchBenchBrowser, withWebBuild } from './bench-web-build';

const ENTRY_GOAL = 800_000;
const FIRST_SCREEN_GOAL = 1_000_000;
const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

const work = join(repoRoot, 'tmp', 'bench-size');
const webRoot = join(work, 'web');

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(8)} KB`;
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts index.html loads itself; every other bundle is fetched on demand. */
function entryScripts(): Set<string> {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(webRoot, match[1])));
}

function printBundles(): number {
  const entries = entryScripts();
  const scripts = filesUnder(join(webRoot, '_expo', 'static', 'js')).filter((file) => file.endsWith('.js'));
  const line = (file: string) =>
    `  ${kb(gzipped(file))} gzipped ${kb(statSync(file).size)} raw  ${relative(webRoot, file)}`;
  const entryGzip = [...entries].reduce((sum, file) => sum + gzipped(file), 0);
  console.log('Entry bundle:');
  for (const file of entries) console.log(line(file));
  const lazy = scripts.filter((file) => !entries.has(file)).sort((a, b) => gzipped(b) - gzipped(a));
  console.log(`Lazily loaded bundles (${lazy.length}):`);
  for (const file of lazy) console.log(line(file));
  if (lazy.length) {
    const total = lazy.reduce((sum, file) => sum + gzipped(file), 0);
    console.log(`  ${kb(total)} gzipped in all`);
  }
  return entryGzip;
}

function printFonts(): void {
  const fonts = filesUnder(webRoot)
    .filter((file) => FONT_EXTENSIONS.has(extname(file).toLowerCase()))
    .sort((a, b) => statSync(b).size - statSync(a).size);
  console.log(`Fonts (${fonts.length}):`);
  let raw = 0;
  let gzip = 0;
  for (const file of fonts) {
    raw += statSync(file).size;
    gzip += gzipped(file);
    console.log(`  ${kb(gzipped(file))} gzipped ${kb(statSync(file).size)} raw  ${relative(webRoot, file)}`);
  }
  console.log(`  ${kb(gzip)} gzipped ${kb(raw)} raw  in all`);
}

interface Transfer {
  total: number;
  byKind: Map<string, number>;
}

const emptyTransfer = (): Transfer => ({ total: 0, byKind: new Map() });

function add(transfer: Transfer, kind: string, bytes: number): void {
  transfer.byKind.set(kind, (transfer.byKind.get(kind) ?? 0) + bytes);
  transfer.total += bytes;
}

declare global {
  interface Window {
    __firstScreenDrawnAt?: number;
  }
}

/**
 * Bytes on the wire (headers and encoded body) of each response from `origin` until the network is quiet after
 * the first screen: those asked before the screen was in the page, and those asked after it (the code of later
 * screens, which the page fetches once it has drawn and the thread is idle).
 */
async function measureFirstScreen(webUrl: string): Promise<{ firstScreen: Transfer; ahead: Transfer }> {
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The moment the screen's element enters the page, in the page's own clock (the runner's polling is late).
    await page.addInitScript((testId) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${testId}"]`)) return;
        window.__firstScreenDrawnAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, FIRST_SCREEN_TEST_ID);
    const finished: Request[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().startsWith(webUrl)) finished.push(request);
    });
    await page.goto(`${webUrl}/`);
    await page.getByTestId(FIRST_SCREEN_TEST_ID).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const drawnAt = await page.evaluate(() => window.__firstScreenDrawnAt);
    if (drawnAt === undefined) throw new Error('the first screen was not seen entering the page');
    const firstScreen = emptyTransfer();
    const ahead = emptyTransfer();
    for (const request of finished) {
      const sizes = await request.sizes();
      const extension = extname(new URL(request.url()).pathname).toLowerCase();
      add(
        request.timing().startTime < drawnAt ? firstScreen : ahead,
        extension === '' ? 'html' : extension.slice(1),
        sizes.responseBodySize + sizes.responseHeadersSize,
      );
    }
    return { firstScreen, ahead };
  } finally {
    await browser.close();
  }
}

function printTransfer(title: string, transfer: Transfer): void {
  console.log(title);
  for (const [kind, bytes] of [...transfer.byKind].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${kb(bytes)}  ${kind}`);
  }
  console.log(`  ${kb(transfer.total)}  in all`);
}

async function main(): Promise<number> {
  return withWebBuild(work, async (web) => {
    const entry = printBundles();
    printFonts();
    const { firstScreen, ahead } = await measureFirstScreen(web.url);
    printTransfer('First screen, transferred from the static server before it was drawn:', firstScreen);
    printTransfer('Fetched ahead for later screens once it was drawn:', ahead);
    const verdicts = [
      { name: 'entry bundle, gzipped', value: entry, goal: ENTRY_GOAL },
      { name: 'first screen, transferred', value: firstScreen.total, goal: FIRST_SCREEN_GOAL },
    ];
    console.log('Goals:');
    for (const { name, value, goal } of verdicts) {
      console.log(`  ${value <= goal ? 'ok  ' : 'OVER'} ${name}: ${kb(value)} (goal ${kb(goal)})`);
    }
    return verdicts.every(({ value, goal }) => value <= goal) ? 0 : 1;
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench:size: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
