/*
 * Checks the swipe rules through the discoverRules object, with tables that pair inputs with the
 * expected answer. The limit and rewind rules take callbacks, which are jest mocks here, so a row
 * proves both the returned boolean and whether the side effect ran. The other rules depend on
 * nothing but their arguments. No store, server or timer is involved, so a failing row points
 * straight at the rule.
 */
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';
import type { UserLimits } from '@/model/user/user.model';
import { queueProfile, userRecord } from '@test/factories';

import { discoverRules } from './discover-rules-swipe';

const withLimits = (limits?: UserLimits) => userRecord({ limits });

describe('discoverRules', () => {
  // likes left, super likes left -> like, pass, super like allowed
  // prettier-ignore
  it.each<[string, UserLimits | undefined, boolean, boolean]>([
    ['likes and super likes left', { limit: { left: 5 }, limit_super_likes: 3 }, true, true],
    ['no likes left, 3 super likes: a super like still goes', { limit: { left: 0 }, limit_super_likes: 3 }, false, true],
    ['a negative like count', { limit: { left: -2 }, limit_super_likes: 1 }, false, true],
    ['likes left, no super likes', { limit: { left: 5 }, limit_super_likes: 0 }, true, false],
    ['counters missing: nothing is blocked', {}, true, true],
    ['no limits at all: nothing is blocked', undefined, true, true],
  ])('%s', (_name, limits, likeAllowed, superAllowed) => {
    // One record serves like, pass and super like, which shows that the two counters are
    // independent: with left at 0 and 3 super likes, the first two are refused and the third goes
    // through.
    const user = withLimits(limits);
    const onLimitReached = jest.fn();
    const onMissingSuperLikes = jest.fn();
    expect(discoverRules.handleLike({ user, onLimitReached })).toBe(likeAllowed);
    expect(discoverRules.handlePass({ user, onLimitReached })).toBe(likeAllowed);
    // Like and pass share this mock, so a refusal is counted twice, once for each call above.
    expect(onLimitReached).toHaveBeenCalledTimes(likeAllowed ? 0 : 2);
    expect(discoverRules.handleSuperLike({ user, onMissingSuperLikes })).toBe(superAllowed);
    expect(onMissingSuperLikes).toHaveBeenCalledTimes(superAllowed ? 0 : 1);
  });

  it.each([
    [false, false, 0],
    [true, true, 1],
  ])('rewind with canRewind %s answers %s and calls back %s time(s)', (canRewind, allowed, calls) => {
    const onRewindSuccess = jest.fn();
    expect(discoverRules.handleRewind({ canRewind, onRewindSuccess })).toBe(allowed);
    expect(onRewindSuccess).toHaveBeenCalledTimes(calls);
  });

  it.each<[string, string | null | undefined, boolean]>([
    ['has not liked the viewer', null, false],
    ['super-liked the viewer', 'super', true],
    ['liked the viewer', 'regular', true],
    ['a record without the field', undefined, true],
  ])('a pass on someone who %s loses a match: %s', (_name, likeType, lost) => {
    const profile = queueProfile(1);
    // The field is assigned only when the row gives a value, because the rule treats null and
    // undefined differently: null answers false, undefined answers true.
    if (likeType !== undefined) profile.like_type = likeType;
    expect(discoverRules.shouldShowLostMatchMessage(profile)).toBe(lost);
  });

  it.each([
    [SWIPE_ACTIONS.NOPE, true],
    [SWIPE_ACTIONS.LIKE, false],
    [SWIPE_ACTIONS.SUPER_LIKE, false],
    [SWIPE_ACTIONS.REWIND, false],
  ])('action %s enables rewind: %s', (action, enabled) => {
    expect(discoverRules.shouldEnableRewind({ action })).toBe(enabled);
  });

  it.each<[number, number, number | undefined, boolean]>([
    [30, 50, undefined, true],
    [29, 50, undefined, false],
    [0, 10, undefined, true],
    [14, 25, 10, false],
    [15, 25, 10, true],
  ])(
    'index %s of %s with threshold %s refreshes: %s',
    (currentIndex, queueLength, refreshThreshold, refresh) => {
      // An undefined threshold lets the default of 20 apply: 50 - 20 = 30, so index 30 refreshes
      // and 29 does not. For a queue of 10 the bound is -10, so index 0 already qualifies.
      expect(discoverRules.shouldRefreshQueue({ currentIndex, queueLength, refreshThreshold })).toBe(refresh);
    },
  );

  it.each([
    [false, 0, false],
    [false, 2, true],
    [true, 2, false],
  ])(
    'first-use notice: used before %s, %s super likes -> %s',
    (hasUsedSuperLikeBefore, userHasSuperLikes, due) => {
      expect(
        discoverRules.shouldShowFirstUseSuperLikeModal({ hasUsedSuperLikeBefore, userHasSuperLikes }),
      ).toBe(due);
    },
  );
});
