import type { Page } from '@playwright/test';

/**
 * Before the app loads, marks today's discover pop-up as shown and the update-profile invitation as declined,
 * for tests that act on the deck: otherwise a returning student with likes waiting, or without profile
 * details, finds one of them over the cards.
 */
export async function quietDiscoverPopUps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('discover_modals_last_shown_date', new Date().toDateString());
    localStorage.setItem('hasSeenUpdateProfileModal', 'true');
  });
}
