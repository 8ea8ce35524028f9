import type { Page } from '@playwright/test';

/** One screen at phone size and on a wide window, into tmp/screens/ for a look; the page is left at phone size. */
export async function screenshotBothSizes(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `tmp/screens/${name}-390.png` });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: `tmp/screens/${name}-1440.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}
