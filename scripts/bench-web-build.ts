import { chromium, type Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { exportWeb, startDevServer } from '../e2e/support/processes';
import { startStaticServer } from '../e2e/support/static-server';

/**
 * Runs `measure` against a fresh web export in `work`/web, served by a static server beside a dev-server
 * (with its test control when asked) whose addresses the export was built for; both stop afterwards.
 */
export async function withWebBuild<T>(
  work: string,
  measure: (web: { url: string; root: string; apiUrl: string }) => Promise<T>,
  { control = false }: { control?: boolean } = {},
): Promise<T> {
  const root = join(work, 'web');
  rmSync(root, { recursive: true, force: true });
  const web = await startStaticServer({ root });
  const devServer = await startDevServer({
    env: {
      DEV_SERVER_PORT: '0',
      DEV_SOCKET_PORT: '0',
      DEV_SERVER_WEB_ORIGIN: web.url,
      ...(control && { DEV_SERVER_CONTROL: '1' }),
    },
    logFile: join(work, 'dev-server.log'),
  });
  try {
    console.log('Building the web export…');
    await exportWeb({
      outDir: root,
      logFile: join(work, 'export.log'),
      apiUrl: devServer.restUrl,
      socketUrl: devServer.socketUrl,
      tmpDir: join(work, 'build-cache'),
    });
    return await measure({ url: web.url, root, apiUrl: devServer.restUrl });
  } finally {
    await devServer.stop();
    await web.close();
  }
}

/** Headless Chromium as the benchmarks run it. */
export const launchBenchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
