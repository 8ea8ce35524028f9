import type { MatchOrigin } from '@/core/services/navigation-service';
import { sendDislike, sendLike } from '@/data/http-client/reactions';
import { removeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { hasNoSuperLikesLeft } from '@/domain/discover/discover-rules-swipe';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

import {
  announceMatch,
  applyAnswerLimits,
  logReactionEvent,
  matchOf,
  reportFailure,
  sameSession,
  type Reaction,
  type ReactionEnvironment,
} from './reaction-environment';

/** What a queue's engine decides on its own; everything else about a like or a pass is the same for both. */
export interface QueueRules<R extends Reaction = Reaction> {
  /** The match page's and the analytics' origin. */
  origin: MatchOrigin;
  /** The like counter that likes and passes of this queue count against. */
  noLikesLeft(user: UserRecord): boolean;
  /** The type a plain like is sent with. */
  likeType: 'regular' | 'filter';
  /** Whether the like request carries the profile's origin besides its queue. */
  likeCarriesOrigin: boolean;
  /**
   * After the server took the reaction: move the deck past the card, refill the queue, or both. `withBody` is
   * false for an answer without one (204), which refills nothing.
   */
  moveOn(reaction: R, step: { canRewind: boolean; withBody: boolean }): void;
  /** The profile has been reacted to: who else must forget it besides the likes list. */
  forget(profile: QueueProfile): void;
  /** A like answered with a body; the score prompt's turn. */
  afterLike?(reaction: R, madeMatch: boolean): void;
  /** A pass past its limit check, before it is sent. */
  beforePass?(): void;
  /** The component names failures are reported under. */
  failures: { like: string; pass: string };
}

/**
 * The like step both engines share: the limit test, the request, the session check, the server's own limit,
 * an answer without a body, then the new limits, the match and the analytics. Failures are reported, never thrown.
 */
export async function likeStep<R extends Reaction>(
  env: ReactionEnvironment,
  rules: QueueRules<R>,
  isSuper: boolean,
  reaction: R,
): Promise<void> {
  const { profile, user } = reaction;
  try {
    const refusedBy = isSuper ? hasNoSuperLikesLeft : rules.noLikesLeft;
    if (refusedBy(user)) {
      refuse(env, isSuper);
      return;
    }

    const answer = await sendLike({
      user_liked_id: profile.id,
      type: isSuper ? 'super' : rules.likeType,
      ...(rules.likeCarriesOrigin ? { origin: profile.origin } : {}),
      queue: profile.origin,
    });
    if (!sameSession(env, user)) return;
    if (answer?.maximum_swipes) {
      refuse(env, isSuper);
      return;
    }
    if (answer === null) {
      env.store.dispatch(removeDiscoverUnlock(profile.id));
      rules.moveOn(reaction, { canRewind: false, withBody: false });
      return;
    }

    rules.moveOn(reaction, { canRewind: false, withBody: true });
    applyAnswerLimits(env, answer);
    env.store.dispatch(removeDiscoverUnlock(profile.id));
    rules.forget(profile);
    const match = matchOf(answer);
    if (match) announceMatch(env, match, profile, rules.origin);
    rules.afterLike?.(reaction, match !== undefined);
    logReactionEvent(
      'User Liked',
      { type: isSuper ? 'super' : 'regular', origin: rules.origin, queue: profile.origin },
      reaction,
    );
  } catch (error) {
    reportFailure(error, { component: rules.failures.like });
  }
}

/** The pass step both engines share; passes count against the queue's like counter. */
export async function passStep<R extends Reaction>(
  env: ReactionEnvironment,
  rules: QueueRules<R>,
  reaction: R,
): Promise<void> {
  const { profile, user } = reaction;
  try {
    if (rules.noLikesLeft(user)) {
      refuse(env, false);
      return;
    }
    rules.beforePass?.();

    const answer = await sendDislike({
      user_disliked_id: profile.id,
      origin: profile.origin,
      type: 'regular',
      queue: profile.origin,
    });
    if (!sameSession(env, user)) return;
    if (answer === null) {
      rules.moveOn(reaction, { canRewind: true, withBody: false });
      return;
    }
    if (answer.maximum_swipes) {
      refuse(env, false);
      return;
    }
    rules.moveOn(reaction, { canRewind: true, withBody: true });
    logReactionEvent('User Disliked', { origin: rules.origin, queue: profile.origin }, reaction);
    applyAnswerLimits(env, answer);
    env.store.dispatch(removeDiscoverUnlock(profile.id));
    rules.forget(profile);
  } catch (error) {
    reportFailure(error, { component: rules.failures.pass });
  }
}

/** A reaction refused for lack of likes or super likes: the screen opens the matching pop-up. */
function refuse(env: ReactionEnvironment, isSuper: boolean): void {
  const callbacks = env.callbacks();
  if (isSuper) callbacks.onMissingSuperLikes();
  else callbacks.setRegularLikeLimitModalOpen(true);
}
