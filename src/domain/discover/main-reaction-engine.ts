import { refreshQueue } from '@/data/http-client/queue';
import { fetchDiscover } from '@/data/local-storage/reducers/discover';
import {
  hasNoLikesLeft,
  hasNoSuperLikesLeft,
  shouldEnableRewind,
  shouldRefreshQueue,
} from '@/domain/discover/discover-rules-swipe';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';

import { CooledSingleFlight } from './cooled-single-flight';
import { reportFailure, sameSession, takeTapsCount, type ReactionEnvironment } from './reaction-environment';
import { likeStep, passStep, type QueueRules } from './reaction-skeleton';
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
      if (kind === SWIPE_ACTIONS.NOPE) await passStep(this.env, this.rules, reaction);
      else await likeStep(this.env, this.rules, kind === SWIPE_ACTIONS.SUPER_LIKE, reaction);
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

  private readonly rules: QueueRules = {
    origin: 'main',
    noLikesLeft: hasNoLikesLeft,
    likeType: 'regular',
    likeCarriesOrigin: true,
    // The deck has always moved already; an answer with a body may call for more cards.
    moveOn: (_reaction, { withBody }) => {
      if (withBody) this.refreshIfNearTheEnd();
    },
    forget: () => {},
    afterLike: ({ profile }, madeMatch) => {
      likesSinceScorePrompt.add();
      if (madeMatch) return;
      if (shouldAskForScore(this.env.store.getState().user, profile, likesSinceScorePrompt.read())) {
        this.env.callbacks().setNpsModalVisible(true);
        likesSinceScorePrompt.reset();
      }
    },
    beforePass: () => likesSinceScorePrompt.reset(),
    failures: { like: 'handleLikeOrSuperLike', pass: 'handleDislike' },
  };
}
