import { expect, type Locator, type Page } from '@playwright/test';

/** The sliders' track in the 390-wide window of the tests: the window less the slider's margins. */
export const TRACK_LENGTH = 390 - 68;

/** Drags a slider thumb by a number of pixels along its track, in small steps as a hand would. */
export async function dragThumb(page: Page, thumb: Locator, dx: number): Promise<void> {
  const box = await thumb.boundingBox();
  if (!box) throw new Error('the slider thumb is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y);
  await page.mouse.up();
}

export async function expectFooter(page: Page, shown: boolean): Promise<void> {
  if (shown) await expect(page.getByTestId('filter-footer-apply')).toBeVisible();
  else await expect(page.getByTestId('filter-footer-apply')).toHaveCount(0);
}

/**
 * Waits until the tab badges have shrunk to dots: while one shrinks (two seconds after sign-in), its fading
 * number is measured by the accessibility check at whatever opacity the frame has.
 */
export async function waitForSettledTabBadges(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByTestId('tab-badge-unlock').evaluate((badge) => badge.getBoundingClientRect().width))
    .toBe(12);
}
