import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { discoverRules } from '@/domain/discover/discover-rules-swipe';
import { useDiscoverDeckState, type PendingAction } from '@/domain/discover/DiscoverProvider';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

export type ReactionType = 'like' | 'dislike' | 'super-like' | 'rewind';

/** After the press: the request, then the deck's pending action, then the viewer's completion step. */
export const SEND_DELAY_MS = 80;
export const PENDING_ACTION_DELAY_MS = 500;
export const COMPLETION_DELAY_MS = 1200;

export interface DiscoverActionsProps {
  profile: QueueProfile;
  user: UserRecord;
  showAnimation: (type: ReactionType, onDone?: () => void, lostMatch?: boolean) => void;
  onRegularReaction: (action: number, profile: QueueProfile) => void;
  onActionComplete: () => void;
  onSuperLike: () => void;
  onMissingSuperCrushModalOpen: () => void;
  onFirstUseSuperLikeModalOpen: () => void;
  onRegularLikeLimitModalOpen: () => void;
}

/**
 * The steps of the viewer's four reactions. The bar sends nothing itself: it asks the viewer to start the
 * overlay, to send the reaction 80 ms after the press, leaves the deck its pending action at 500 ms and tells
 * the viewer 1200 ms later that the reaction is complete. Only that last step is dropped when the bar goes.
 */
export function useDiscoverActions(props: DiscoverActionsProps) {
  const { canRewind, handleSetCanRewind, setPendingAction } = useDiscoverDeckState();
  const latest = useLatest(props);
  const superLikeInProgress = useRef(false);
  const completionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (completionTimer.current) clearTimeout(completionTimer.current);
    },
    [],
  );

  const startCompletionTimer = useCallback((onActionComplete: () => void) => {
    if (completionTimer.current) clearTimeout(completionTimer.current);
    completionTimer.current = setTimeout(() => {
      completionTimer.current = null;
      onActionComplete();
    }, COMPLETION_DELAY_MS);
  }, []);

  /** The request at 80 ms and the pending action at 500 ms, both for the profile of the press. */
  const runSteps = useCallback(
    (action: number, type: PendingAction['type'], beforeSend?: () => void, atPending?: () => void) => {
      const { profile, onRegularReaction, onActionComplete } = latest.current;
      setTimeout(() => {
        beforeSend?.();
        onRegularReaction(action, profile);
      }, SEND_DELAY_MS);
      setTimeout(() => {
        atPending?.();
        setPendingAction({ type, profileId: String(profile.id) });
        startCompletionTimer(onActionComplete);
      }, PENDING_ACTION_DELAY_MS);
    },
    [latest, setPendingAction, startCompletionTimer],
  );

  const pass = useCallback(() => {
    const { user, profile, onRegularLikeLimitModalOpen, showAnimation } = latest.current;
    if (!discoverRules.handlePass({ user, onLimitReached: onRegularLikeLimitModalOpen })) return;
    const lostMatch = discoverRules.shouldShowLostMatchMessage(profile);
    showAnimation('dislike', undefined, lostMatch);
    runSteps(SWIPE_ACTIONS.NOPE, 'dislike-completed');
  }, [latest, runSteps]);

  const like = useCallback(() => {
    const { user, onRegularLikeLimitModalOpen, showAnimation } = latest.current;
    if (!discoverRules.handleLike({ user, onLimitReached: onRegularLikeLimitModalOpen })) return;
    showAnimation('like');
    runSteps(SWIPE_ACTIONS.LIKE, 'like-completed');
  }, [latest, runSteps]);

  const superLike = useCallback(async () => {
    if (superLikeInProgress.current) return;
    const { user, onMissingSuperCrushModalOpen, onFirstUseSuperLikeModalOpen } = latest.current;
    if (!discoverRules.handleSuperLike({ user, onMissingSuperLikes: onMissingSuperCrushModalOpen })) return;
    // Held while storage answers, so that a second press in that time does nothing either.
    superLikeInProgress.current = true;
    let usedBefore = true;
    try {
      usedBefore = (await storage.getItem(asyncStorageKeys.hasUsedSuperLike)) !== null;
      if (!usedBefore) await storage.setItem(asyncStorageKeys.hasUsedSuperLike, 'true');
    } catch (error) {
      logError(error, { component: 'DiscoverActions', function: 'superLike' });
    }
    if (!usedBefore) {
      superLikeInProgress.current = false;
      onFirstUseSuperLikeModalOpen();
      return;
    }
    latest.current.showAnimation('super-like');
    runSteps(
      SWIPE_ACTIONS.SUPER_LIKE,
      'super-like-completed',
      () => latest.current.onSuperLike(),
      () => {
        superLikeInProgress.current = false;
      },
    );
  }, [latest, runSteps]);

  const rewind = useCallback(() => {
    const rewound = discoverRules.handleRewind({
      canRewind,
      onRewindSuccess: () => {
        void ampInstance.logEvent('Card Swiped Back');
        const { onActionComplete, profile } = latest.current;
        latest.current.showAnimation('rewind', () => {
          handleSetCanRewind(false);
          setPendingAction({ type: 'rewind-completed', profileId: String(profile.id) });
          onActionComplete();
        });
      },
    });
    return rewound;
  }, [canRewind, handleSetCanRewind, latest, setPendingAction]);

  const superLikesLeft = props.user.limits?.limit_super_likes ?? 0;
  return { pass, like, superLike, rewind, canRewind, superLikesLeft };
}
