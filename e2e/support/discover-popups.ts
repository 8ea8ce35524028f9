import type { Page } from '@playwright/test';

import { sendControl } from './dev-server-control';

/** Which of the discover tab's pop-ups a browser test lets come; every other one is kept away. */
export type DiscoverPopUpStart = 'quiet' | 'invitation' | 'new-likes' | 'invitation and new-likes';

/**
 * Before the app loads, marks today's discover pop-up as shown and the update-profile invitation as declined,
 * but the one the test lets come: otherwise a returning student with likes waiting, or without profile
 * details, finds one of them over the deck. The test fixture does this for every test.
 */
export async function startDiscoverPopUps(page: Page, start: DiscoverPopUpStart): Promise<void> {
  await page.addInitScript((comes) => {
    if (!comes.includes('new-likes'))
      localStorage.setItem('discover_modals_last_shown_date', new Date().toDateString());
    if (!comes.includes('invitation')) localStorage.setItem('hasSeenUpdateProfileModal', 'true');
  }, start);
}

/** A student's main like limit: how many are left and when they are renewed (null: no renewal time). */
export function setLikeLimit(
  apiUrl: string,
  userId: number,
  limit: { left?: number; reset_time?: { time: string } | null },
) {
  return sendControl(apiUrl, 'PUT', `/users/${userId}/limits`, { limit });
}

/** Super likes left to a student. */
export function setSuperLikes(apiUrl: string, userId: number, count: number) {
  return sendControl(apiUrl, 'PUT', `/users/${userId}/limits`, { limit_super_likes: count });
}

/** A deck card's profile score; from 700 a like of it may ask how likely the student is to recommend the app. */
export function setProfileScore(apiUrl: string, userId: number, score: number) {
  return sendControl(apiUrl, 'PUT', `/users/${userId}/score`, { score });
}

/** The answers to the recommendation question since the last reset, oldest first. */
export async function shareScores(apiUrl: string): Promise<{ user_id: number; score: number }[]> {
  return (
    (await sendControl(apiUrl, 'GET', '/share-scores')) as {
      share_scores: { user_id: number; score: number }[];
    }
  ).share_scores;
}
