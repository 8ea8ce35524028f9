import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

// The deck's decisions that no screen owns, so the deck, the engines and the photo viewer answer alike for the
// same user record. A counter missing from the record blocks nothing: only a stored number can refuse.

type LimitsHolder = Pick<UserRecord, 'limits'>;

export const DEFAULT_REFRESH_THRESHOLD = 20;

/** Whether the main deck's like counter holds a number of 0 or less. */
export function hasNoLikesLeft(user: LimitsHolder): boolean {
  const left = user.limits?.limit?.left;
  return typeof left === 'number' && left <= 0;
}

/** Whether the super-like counter holds a number below 1. */
export function hasNoSuperLikesLeft(user: LimitsHolder): boolean {
  const left = user.limits?.limit_super_likes;
  return typeof left === 'number' && left < 1;
}

/** Whether the filtered deck's like counter holds a number of 0 or less. */
export function hasNoFilteredLikesLeft(user: LimitsHolder): boolean {
  const left = user.limits?.limit_regular_filter?.left;
  return typeof left === 'number' && left <= 0;
}

export function handleLike({
  user,
  onLimitReached,
}: {
  user: LimitsHolder;
  onLimitReached: () => void;
}): boolean {
  if (!hasNoLikesLeft(user)) return true;
  onLimitReached();
  return false;
}

/** Passes count against the like limit. */
export const handlePass = handleLike;

export function handleSuperLike({
  user,
  onMissingSuperLikes,
}: {
  user: LimitsHolder;
  onMissingSuperLikes: () => void;
}): boolean {
  if (!hasNoSuperLikesLeft(user)) return true;
  onMissingSuperLikes();
  return false;
}

/** Rewind is open to every user, one step: the card just passed. */
export function handleRewind({
  canRewind,
  onRewindSuccess,
}: {
  user?: UserRecord;
  canRewind: boolean;
  onRewindSuccess: () => void;
}): boolean {
  if (!canRewind) return false;
  onRewindSuccess();
  return true;
}

/** A pass on someone who liked the viewer loses a match. Only null means "has not liked"; missing counts. */
export function shouldShowLostMatchMessage(profile: Pick<QueueProfile, 'like_type'>): boolean {
  return profile.like_type !== null;
}

/** Only a pass can be rewound. */
export function shouldEnableRewind({ action }: { action: number }): boolean {
  return action === SWIPE_ACTIONS.NOPE;
}

export function shouldRefreshQueue({
  currentIndex,
  queueLength,
  refreshThreshold = DEFAULT_REFRESH_THRESHOLD,
}: {
  currentIndex: number;
  queueLength: number;
  refreshThreshold?: number;
}): boolean {
  return currentIndex >= queueLength - refreshThreshold;
}

export function shouldShowFirstUseSuperLikeModal({
  hasUsedSuperLikeBefore,
  userHasSuperLikes,
}: {
  hasUsedSuperLikeBefore: boolean;
  userHasSuperLikes: number;
}): boolean {
  return !hasUsedSuperLikeBefore && userHasSuperLikes > 0;
}

export const discoverRules = {
  handleLike,
  handlePass,
  handleSuperLike,
  handleRewind,
  shouldShowLostMatchMessage,
  shouldEnableRewind,
  shouldRefreshQueue,
  shouldShowFirstUseSuperLikeModal,
};
