import { fetchFilterData } from '@/data/http-client/fetch-filter-data';
import { removeDiscover } from '@/data/local-storage/reducers/discover';
import { addDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { updateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { setCountOutsideFilter } from '@/data/local-storage/reducers/filter';
import { hasNoFilteredLikesLeft, hasNoSuperLikesLeft } from '@/domain/discover/discover-rules-swipe';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';

import { CooledSingleFlight } from './cooled-single-flight';
import {
  reportFailure,
  takeTapsCount,
  type Reaction,
  type ReactionEnvironment,
} from './reaction-environment';
import { likeStep, passStep, type QueueRules } from './reaction-skeleton';

/** The filtered queue is refilled from this many cards before its end on. */
export const FILTERED_REFILL_THRESHOLD = 10;

interface FilteredReaction extends Reaction {
  alreadyAdvanced: boolean;
}

/**
 * The filtered queue's side of a reaction: its own like limit, likes sent as "filter", the profile also leaving
 * the main queue, and the refill of the filtered queue. No score prompt and no copy on the phone.
 */
export class FilteredReactionEngine {
  private readonly refill: CooledSingleFlight;

  constructor(
    private readonly env: ReactionEnvironment,
    onRefreshingChange?: (refreshing: boolean) => void,
  ) {
    this.refill = new CooledSingleFlight(onRefreshingChange);
  }

  get isQueueRefreshing(): boolean {
    return this.refill.isRunning;
  }

  /** Settles when the reaction is handled. Never fails. */
  handleFilteredRegularReaction = async (
    action: number,
    profile: QueueProfile,
    alreadyAdvanced = false,
  ): Promise<void> => {
    const kind = Number(action);
    const taps = takeTapsCount(this.env);
    try {
      const { user } = this.env.store.getState();
      if (kind === SWIPE_ACTIONS.SUPER_LIKE && hasNoSuperLikesLeft(user)) {
        this.env.callbacks().onMissingSuperLikes();
        return;
      }
      const reaction = { profile, user, taps, alreadyAdvanced };
      if (kind === SWIPE_ACTIONS.NOPE) await passStep(this.env, this.rules, reaction);
      else await likeStep(this.env, this.rules, kind === SWIPE_ACTIONS.SUPER_LIKE, reaction);
    } catch (error) {
      reportFailure(error, { component: 'handleFilterRegularReaction' });
    }
  };

  /** Moves past the card when the caller has not, and sets whether it can be rewound. */
  private advance(alreadyAdvanced: boolean, canRewind: boolean): void {
    if (alreadyAdvanced) return;
    const { discoverFilterIndex } = this.env.store.getState();
    this.env.store.dispatch(updateDiscoverFilterIndex(discoverFilterIndex + 1));
    this.env.discover().handleSetCanRewind(canRewind);
  }

  /**
   * From ten cards before the end on, not at that one index only: fast swipes or a failed refill would
   * otherwise skip it for good. Single-flight, with the main queue's cool-down.
   */
  private refillIfNearTheEnd(): void {
    const { discoverFilter, discoverFilterIndex } = this.env.store.getState();
    if (this.refill.isBusy) return;
    if (discoverFilterIndex >= discoverFilter.length - FILTERED_REFILL_THRESHOLD) {
      void this.refill.run(() => this.fetchNextBatch());
    }
  }

  private async fetchNextBatch(): Promise<void> {
    const form = this.env.store.getState().filter.formFields;
    try {
      const answer = await fetchFilterData({ origin: 'discover', filter: form });
      if (!answer || !Array.isArray(answer.data)) throw new Error('The filtered queue answer has no list');
      // A filter changed or cleared meanwhile makes this batch another filter's.
      if (this.env.store.getState().filter.formFields !== form) return;
      if (typeof answer.count_outside_filter === 'number') {
        this.env.store.dispatch(setCountOutsideFilter(answer.count_outside_filter));
      }
      this.env.store.dispatch(addDiscoverFilter(answer.data));
    } catch (error) {
      reportFailure(error, { screen: 'useFilteredDiscoverRegularReaction', function: 'handleRefreshQueue' });
    }
  }

  private readonly rules: QueueRules<FilteredReaction> = {
    origin: 'filter',
    noLikesLeft: hasNoFilteredLikesLeft,
    likeType: 'filter',
    likeCarriesOrigin: false,
    moveOn: (reaction, { canRewind, withBody }) => {
      this.advance(reaction.alreadyAdvanced, canRewind);
      if (withBody) this.refillIfNearTheEnd();
    },
    // The main queue must not show it again; the store keeps the main deck's top card itself.
    forget: (profile) => this.env.store.dispatch(removeDiscover(profile.id)),
    failures: { like: 'handleFilterLikeOrSuperLike', pass: 'handleFilterDislike' },
  };
}
