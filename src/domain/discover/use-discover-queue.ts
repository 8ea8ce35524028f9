import { useCallback, useMemo, useState } from 'react';

import type { QueueProfile } from '@/model/discover/swipe.model';

import { FilteredReactionEngine } from './filtered-reaction-engine';
import { MainReactionEngine } from './main-reaction-engine';
import type { ReactionCallbacks } from './reaction-environment';
import { useDeckCacheWriter } from './use-deck-cache-writer';
import { useReactionEnvironment } from './use-reaction-environment';

export interface MainReactionHandlers {
  /** Resolves true when the card must come back (a like refused for lack of likes left). */
  handleOptimisticReaction: (action: number, profile: QueueProfile, newIndex?: number) => Promise<boolean>;
  handleRefreshQueue: () => Promise<void>;
  isQueueRefreshing: boolean;
}

/** The engine of the main queue, with the per-user copy of the deck on the phone. */
export function useBaseDiscoverRegularReaction(callbacks: ReactionCallbacks): MainReactionHandlers {
  const environment = useReactionEnvironment(callbacks);
  const [isQueueRefreshing, setIsQueueRefreshing] = useState(false);
  const [engine] = useState(() => new MainReactionEngine(environment, setIsQueueRefreshing));
  useDeckCacheWriter();
  return useMemo(
    () => ({
      handleOptimisticReaction: engine.handleOptimisticReaction,
      handleRefreshQueue: engine.handleRefreshQueue,
      isQueueRefreshing,
    }),
    [engine, isQueueRefreshing],
  );
}

export interface FilteredReactionHandlers {
  handleFilteredRegularReaction: (
    action: number,
    profile: QueueProfile,
    alreadyAdvanced?: boolean,
  ) => Promise<void>;
  isQueueRefreshing: boolean;
}

/** The engine of the filtered queue. */
export function useFilteredDiscoverRegularReaction(callbacks: ReactionCallbacks): FilteredReactionHandlers {
  const environment = useReactionEnvironment(callbacks);
  const [isQueueRefreshing, setIsQueueRefreshing] = useState(false);
  const [engine] = useState(() => new FilteredReactionEngine(environment, setIsQueueRefreshing));
  return useMemo(
    () => ({ handleFilteredRegularReaction: engine.handleFilteredRegularReaction, isQueueRefreshing }),
    [engine, isQueueRefreshing],
  );
}

export interface DiscoverQueueHandlers {
  /**
   * Sends the reaction to the engine of the queue the deck shows. The filtered engine runs without being
   * waited for, so the answer is false at once; the main engine's answer says whether the card comes back.
   */
  handleOptimisticReaction: (
    action: number,
    profile: QueueProfile,
    filtered: boolean,
    alreadyAdvanced?: boolean,
    newIndex?: number,
  ) => Promise<boolean>;
  /** The main queue's, also while the filtered queue shows. */
  handleRefreshQueue: () => Promise<void>;
  isQueueRefreshing: boolean;
}

export function useDiscoverQueue(callbacks: ReactionCallbacks): DiscoverQueueHandlers {
  const main = useBaseDiscoverRegularReaction(callbacks);
  const { handleFilteredRegularReaction } = useFilteredDiscoverRegularReaction(callbacks);
  const { handleOptimisticReaction: mainReaction, handleRefreshQueue, isQueueRefreshing } = main;

  const handleOptimisticReaction = useCallback<DiscoverQueueHandlers['handleOptimisticReaction']>(
    (action, profile, filtered, alreadyAdvanced = false, newIndex) => {
      if (!filtered) return mainReaction(action, profile, newIndex);
      void handleFilteredRegularReaction(action, profile, alreadyAdvanced);
      return Promise.resolve(false);
    },
    [mainReaction, handleFilteredRegularReaction],
  );

  return useMemo(
    () => ({ handleOptimisticReaction, handleRefreshQueue, isQueueRefreshing }),
    [handleOptimisticReaction, handleRefreshQueue, isQueueRefreshing],
  );
}

/** The reaction engine a screen mounts: the discover page, and the photo viewer with its own. */
export function useSimplifiedDiscoverQueueSwipe({
  onMissingSuperLikes,
  setNpsModalVisible,
  setRegularLikeLimitModalOpen,
}: ReactionCallbacks): DiscoverQueueHandlers {
  return useDiscoverQueue({ onMissingSuperLikes, setNpsModalVisible, setRegularLikeLimitModalOpen });
}
