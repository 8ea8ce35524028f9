/*
 * Checks when a like leads to the recommendation score question. The table hands the user, the
 * profile's score, the like count and the clock straight to `shouldAskForScore`, so its rows never
 * touch the module's shared counter. The last test uses that counter and ends the session to see
 * it cleared.
 */
import type { UserRecord } from '@/model/user/user.model';

import { runAfterSessionEnds } from '@/core/session/session-end';

import { likesSinceScorePrompt, shouldAskForScore } from './score-prompt';

const NOW = Date.parse('2026-09-30T12:00:00.000Z');
/**
 * Exact multiples of 24 hours before NOW: 30 days floors to 30 and meets the limit, 29 stays one
 * short.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('the recommendation score prompt', () => {
  // prettier-ignore
  it.each<[string, Pick<UserRecord, 'share_score' | 'share_score_date'>, number, number, boolean]>([
    ['never scored, third like, score 700', { share_score: null }, 3, 700, true],
    ['never scored, second like', { share_score: null }, 2, 800, false],
    ['never scored, a profile scoring 699', { share_score: null }, 3, 699, false],
    ['never scored, a profile without a score', { share_score: null }, 5, NaN, false],
    ['scored 7, 29 days ago', { share_score: 7, share_score_date: daysAgo(29) }, 3, 700, false],
    ['scored 7, 30 days ago', { share_score: 7, share_score_date: daysAgo(30) }, 3, 700, true],
    ['scored 7 without a date (counts as now)', { share_score: 7 }, 3, 700, false],
    ['scored 9, long ago', { share_score: 9, share_score_date: daysAgo(400) }, 3, 700, false],
    ['a record without the field', {}, 3, 900, false],
  ])('%s: %s', (_name, user, likes, score, asked) => {
    // NaN in the table becomes an undefined score, which counts as 0 and so falls below 700.
    expect(shouldAskForScore(user, { score: Number.isNaN(score) ? undefined : score }, likes, NOW)).toBe(asked);
  });
});

it('starts the like count from zero for the next student after a sign-out', () => {
  likesSinceScorePrompt.add();
  likesSinceScorePrompt.add();
  expect(likesSinceScorePrompt.read()).toBe(2);
  // The reset was registered when the module loaded, so ending the session is enough.
  runAfterSessionEnds();
  expect(likesSinceScorePrompt.read()).toBe(0);
});
