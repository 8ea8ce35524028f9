import { refreshQueue } from '@/data/http-client/queue';
import { sendDislike, sendLike } from '@/data/http-client/reactions';
import { fetchDiscover } from '@/data/local-storage/reducers/discover';
import { removeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import {
  handleLike,
  handlePass,
  handleSuperLike,
  hasNoLikesLeft,
  hasNoSuperLikesLeft,
  shouldEnableRewind,
  shouldRefreshQueue,
} from '@/domain/discover/discover-rules-swipe';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';

import { CooledSingleFlight } from './cooled-single-flight';
import {
  announceMatch,
  applyAnswerLimits,
  logReactionEvent,
  matchOf,
  reportFailure,
  sameSession,
  takeTapsCount,
  type Reaction,
  type ReactionEnvironment,
} from './reaction-environment';
import { likesSinceScorePrompt, shouldAskForScore } from './score-prompt';

/**
 * The main queue's side of a reaction the deck has already shown: the limits, the request, its answer (limits,
 * match, likes list, score prompt), the refresh of the queue. It never moves the deck; it only says, before
 * any request, whether a refused like must bring the card back.
 */
export class MainReactionEngine {
  private readonly refresh: CooledSingleFlight;

  constructor(
    private readonly env: ReactionEnvironment,
    onRefreshingChange?: (refreshing: boolean) => void,
  ) {
    this.refresh = new CooledSingleFlight(onRefreshingChange);
  }

  get isQueueRefreshing(): boolean {
    return this.refresh.isRunning;
  }

  /** Resolves true when the card must come back. Never fails. */
  handleOptimisticReaction = async (
    action: number,
    profile: QueueProfile,
    newIndex?: number,
  ): Promise<boolean> => {
    const kind = Number(action);
    const taps = takeTapsCount(this.env);
    try {
      const { user, discover } = this.env.store.getState();
      const callbacks = this.env.callbacks();
      if (kind === SWIPE_ACTIONS.LIKE && hasNoLikesLeft(user)) {
        callbacks.setRegularLikeLimitModalOpen(true);
        return true;
      }
      if (kind === SWIPE_ACTIONS.SUPER_LIKE && hasNoSuperLikesLeft(user)) {
        callbacks.onMissingSuperLikes();
        return false;
      }
      this.env.discover().handleSetCanRewind(shouldEnableRewind({ action: kind }));
      const currentIndex = newIndex ?? discover.index;
      if (!this.refresh.isBusy && shouldRefreshQueue({ currentIndex, queueLength: discover.items.length })) {
        void this.handleRefreshQueue();
      }
      const reaction = { profile, user, taps };
      if (kind === SWIPE_ACTIONS.NOPE) await this.pass(reaction);
      else await this.like(kind === SWIPE_ACTIONS.SUPER_LIKE, reaction);
      return false;
    } catch (error) {
      reportFailure(error, { component: 'handleOptimisticReaction' });
      return false;
    }
  };

  /** Merges a fresh batch into the queue; does nothing while the guard is held. Never fails. */
  handleRefreshQueue = (): Promise<void> =>
    this.refresh.run(async () => {
      const { user } = this.env.store.getState();
      try {
        const queue = await refreshQueue();
        if (!Array.isArray(queue)) throw new Error('The queue answer is not a list');
        // A batch asked for by a session that has ended belongs to nobody now.
        if (sameSession(this.env, user)) this.env.store.dispatch(fetchDiscover(queue));
      } catch (error) {
        reportFailure(error, { component: 'handleRefreshQueue' });
      }
    });

  /** After an answer with a body: refresh near the end of the queue, or whenever it holds one card or none. */
  private refreshIfNearTheEnd(): void {
    const { items, index } = this.env.store.getState().discover;
    if (this.refresh.isBusy) return;
    if (shouldRefreshQueue({ currentIndex: index, queueLength: items.length }) || items.length <= 1) {
      void this.handleRefreshQueue();
    }
  }

  private async like(isSuper: boolean, { profile, user, taps }: Reaction): Promise<void> {
    try {
      const callbacks = this.env.callbacks();
      const allowed = isSuper
        ? handleSuperLike({ user, onMissingSuperLikes: callbacks.onMissingSuperLikes })
        : handleLike({ user, onLimitReached: () => callbacks.setRegularLikeLimitModalOpen(true) });
      if (!allowed) return;

      const answer = await sendLike({
        user_liked_id: profile.id,
        type: isSuper ? 'super' : 'regular',
        origin: profile.origin,
        queue: profile.origin,
      });
      if (!sameSession(this.env, user)) return;
      const { dispatch } = this.env.store;
      if (answer?.maximum_swipes) {
        if (isSuper) this.env.callbacks().onMissingSuperLikes();
        else this.env.callbacks().setRegularLikeLimitModalOpen(true);
        return;
      }
      if (answer === null) {
        dispatch(removeDiscoverUnlock(profile.id));
        return;
      }

      this.refreshIfNearTheEnd();
      applyAnswerLimits(this.env, answer);
      dispatch(removeDiscoverUnlock(profile.id));
      likesSinceScorePrompt.add();
      const match = matchOf(answer);
      if (match) {
        announceMatch(this.env, match, profile, 'main');
      } else if (shouldAskForScore(this.env.store.getState().user, profile, likesSinceScorePrompt.read())) {
        this.env.callbacks().setNpsModalVisible(true);
        likesSinceScorePrompt.reset();
      }
      logReactionEvent(
        'User Liked',
        { type: isSuper ? 'super' : 'regular', origin: 'main', queue: profile.origin },
        { user, profile, taps },
      );
    } catch (error) {
      reportFailure(error, { component: 'handleLikeOrSuperLike' });
    }
  }

  private async pass({ profile, user, taps }: Reaction): Promise<void> {
    try {
      const callbacks = this.env.callbacks();
      if (!handlePass({ user, onLimitReached: () => callbacks.setRegularLikeLimitModalOpen(true) })) return;
      likesSinceScorePrompt.reset();

      const answer = await sendDislike({
        user_disliked_id: profile.id,
        origin: profile.origin,
        type: 'regular',
        queue: profile.origin,
      });
      if (answer === null || !sameSession(this.env, user)) return;
      if (answer.maximum_swipes) {
        this.env.callbacks().setRegularLikeLimitModalOpen(true);
        return;
      }
      this.refreshIfNearTheEnd();
      logReactionEvent('User Disliked', { origin: 'main', queue: profile.origin }, { user, profile, taps });
      applyAnswerLimits(this.env, answer);
      this.env.store.dispatch(removeDiscoverUnlock(profile.id));
    } catch (error) {
      reportFailure(error, { component: 'handleDislike' });
    }
  }
}
