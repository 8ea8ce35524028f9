import type { Page } from '@playwright/test';

/**
 * Holds the page clock 10 ms ahead of the page's now. The clock runs on while the hold is on its way, and on a
 * loaded machine it can pass that moment first ("Cannot fast-forward to the past"): then aim again.
 */
async function holdClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 10);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Runs `steps` on a held page clock: inside them time moves only by `page.clock.runFor`, so a window of time
 * is crossed exactly, however slow the machine. The clock flows again afterwards. Needs `page.clock.install()`.
 */
export async function onHeldClock(page: Page, steps: () => Promise<void>): Promise<void> {
  await holdClock(page);
  try {
    await steps();
  } finally {
    await page.clock.resume();
  }
}
