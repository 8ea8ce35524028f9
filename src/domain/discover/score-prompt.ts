import { afterSessionEnds } from '@/core/session/session-end';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

const DAY_MS = 86_400_000;
const LIKES_BEFORE_PROMPT = 3;
const MIN_PROFILE_SCORE = 700;
const HIGHEST_SCORE_ASKED_AGAIN = 9;
const DAYS_BEFORE_ASKING_AGAIN = 30;

// Likes answered with a body since the last pass or the last prompt; one count for every engine of the app.
let likesSinceNps = 0;

export const likesSinceScorePrompt = {
  read: (): number => likesSinceNps,
  add: (): void => {
    likesSinceNps += 1;
  },
  reset: (): void => {
    likesSinceNps = 0;
  },
};

// The next student to sign in on this device starts from zero.
afterSessionEnds(likesSinceScorePrompt.reset);

/** Whole days since the date; a missing or unreadable date counts as now. */
function wholeDaysSince(date: string | undefined, now: number): number {
  const then = date === undefined ? NaN : Date.parse(date);
  return Number.isNaN(then) ? 0 : Math.floor((now - then) / DAY_MS);
}

/**
 * Whether a like answered without a match asks for the recommendation score: after three such likes, on a
 * profile scoring 700 or more, from a user who never gave a score (null), or gave one below 9 at least 30
 * days ago. A record without the field at all is never asked.
 */
export function shouldAskForScore(
  user: Pick<UserRecord, 'share_score' | 'share_score_date'>,
  profile: Pick<QueueProfile, 'score'>,
  likes: number,
  now: number = Date.now(),
): boolean {
  if (likes < LIKES_BEFORE_PROMPT || !((profile.score ?? 0) >= MIN_PROFILE_SCORE)) return false;
  const score = user.share_score;
  if (score === null) return true;
  return (
    typeof score === 'number' &&
    score < HIGHEST_SCORE_ASKED_AGAIN &&
    wholeDaysSince(user.share_score_date, now) >= DAYS_BEFORE_ASKING_AGAIN
  );
}
