import type { Page } from '@playwright/test';

/**
 * Marks the welcome overlay as seen before the app loads, for tests that act on the tabs right after signing
 * in: the overlay covers them for its first 7 s.
 */
export async function skipWelcomeOverlay(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('hasSeenWelcomeScreen', 'true'));
}
