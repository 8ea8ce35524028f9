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
import type { UserRecord } from '@/model/user/user.model';

import {
  announceMatch,
  applyAnswerLimits,
  logReactionEvent,
  matchOf,
  REFRESH_COOL_DOWN_MS,
  reportFailure,
  takeTapsCount,
  type ReactionEnvironment,
} from './reaction-environment';
import { likesSinceScorePrompt, shouldAskForScore } from './score-prompt';

interface Reaction {
  profile: QueueProfile;
  user: UserRecord;
  taps: number;
}

/**
 * The main queue's side of a reaction the deck has already shown: the limits, the request, its answer (limits,
 * match, likes list, score prompt), the refresh of the queue. It never moves the deck; it only says, before
 * any request, whether a refused like must bring the card back.
 */
export class MainReactionEngine {
  private refreshing = false;
  // Held from the start of a refresh until a while after it settled: single-flight with a cool-down.
  private guard = false;

  constructor(
    private readonly env: ReactionEnvironment,
    private readonly onRefreshingChange: (refreshing: boolean) => void = () => {},
  ) {}

  get isQueueRefreshing(): boolean {
    return this.refreshing;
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
      if (!this.busy && shouldRefreshQueue({ currentIndex, queueLength: discover.items.length })) {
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
  handleRefreshQueue = async (): Promise<void> => {
    if (this.guard) return;
    this.guard = true;
    this.setRefreshing(true);
    const userId = this.env.store.getState().user.id;
    try {
      const queue = await refreshQueue();
      if (!Array.isArray(queue)) throw new Error('The queue answer is not a list');
      // A batch asked for by a session that has ended belongs to nobody now.
      if (this.env.store.getState().user.id === userId) this.env.store.dispatch(fetchDiscover(queue));
    } catch (error) {
      reportFailure(error, { component: 'handleRefreshQueue' });
    } finally {
      this.setRefreshing(false);
      setTimeout(() => {
        this.guard = false;
      }, REFRESH_COOL_DOWN_MS);
    }
  };

  private get busy(): boolean {
    return this.refreshing || this.guard;
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
    this.onRefreshingChange(refreshing);
  }

  /** After an answer with a body: refresh near the end of the queue, or whenever it holds one card or none. */
  private refreshIfNearTheEnd(): void {
    const { items, index } = this.env.store.getState().discover;
    if (this.busy) return;
    if (shouldRefreshQueue({ currentIndex: index, queueLength: items.length }) || items.length <= 1) {
      void this.handleRefreshQueue();
    }
  }

  /** Whether the answer still belongs to the session that sent the reaction. */
  private sameSession(user: UserRecord): boolean {
    return this.env.store.getState().user.id === user.id;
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
      if (!this.sameSession(user)) return;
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
      if (answer === null || !this.sameSession(user)) return;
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
