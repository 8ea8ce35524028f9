import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { findChromium } from './support/chromium';

export default defineConfig({
  testDir: './specs',
  outputDir: './.artifacts/test-results',
  globalSetup: './global-setup.ts',
  // Each worker has servers of its own (global-setup.ts), and each test starts from a reset of its worker's
  // dev-server: tests spread over the workers one by one, whatever their file. Three cut the run to a third
  // here; a small machine gets one per two cores.
  workers: Math.max(1, Math.min(3, Math.floor(availableParallelism() / 2))),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
