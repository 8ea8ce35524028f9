/*
 * Checks the pure rules behind the goal cards: how tiers are grouped by type, which tier of a
 * group is shown, how a countdown reads in words and how far the reward badge flies. The cases
 * call the functions directly on tiers built by one factory. Only the countdown cases touch shared
 * state, the language of `i18n`, which they put back at the end.
 */
import { i18n, t } from '@/core/i18n';
import type { Goal } from '@/model/kcoin/goal.model';

import {
  checkCollected,
  fixCountdownText,
  getTransitionWidthByKcoin,
  groupByObjectiveType,
} from './goal-rules';

const tier = (id: number, over: Partial<Goal> = {}): Goal => ({
  id,
  type: 1,
  description: `Goal ${id}`,
  target: 10,
  achieved: 0,
  collected: false,
  reward: 10,
  count_down: '1d',
  ...over,
});

describe('groupByObjectiveType', () => {
  it('puts whole-number types first in ascending order, then the rest by first appearance', () => {
    // The number 1 and the string '1' become the same key, so tiers 2 and 6 share a group, and 1
    // sorts ahead of 2 although 2 came first. 'b' stays before 'a' because named types are not
    // sorted.
    const tiers = [
      tier(1, { type: 2 }),
      tier(2, { type: '1' }),
      tier(3, { type: 'b' }),
      tier(4, { type: 2 }),
      tier(5, { type: 'a' }),
      tier(6, { type: 1 }),
    ];
    expect(groupByObjectiveType(tiers).map((group) => group.map((entry) => entry.id))).toEqual([
      [2, 6],
      [1, 4],
      [3],
      [5],
    ]);
  });

  it('keeps types that only look like numbers among the named ones', () => {
    // A minus sign or a decimal point fails the digits-only test, so 10 leads although it was sent
    // last.
    const groups = groupByObjectiveType([
      tier(1, { type: '-1' }),
      tier(2, { type: '1.5' }),
      tier(3, { type: 10 }),
    ]);
    expect(groups.map((group) => group[0].type)).toEqual([10, '-1', '1.5']);
  });

  it('gives no groups for no tiers', () => {
    expect(groupByObjectiveType([])).toEqual([]);
  });
});

describe('checkCollected', () => {
  const group = (collected: boolean[]) =>
    [20, 5, 10].map((target, index) => tier(target, { target, achieved: 7, collected: collected[index] }));

  it('shows the lowest target not collected and leaves the group ordered by target', () => {
    // Targets 20, 5, 10 as sent; only the tier of 5 is collected.
    const tiers = group([false, true, false]);
    // Sorted, the targets are 5, 10, 20; 5 is collected, so 10 is the first open one.
    const shown = checkCollected(tiers);
    expect(shown).toMatchObject({ target: 10, achieved: 7 });
    expect(shown?.collectedAll).toBeUndefined();
    expect(tiers.map((entry) => entry.target)).toEqual([5, 10, 20]);
  });

  it('shows the highest target, marked complete, once every tier is collected', () => {
    const tiers = group([true, true, true]);
    expect(checkCollected(tiers)).toMatchObject({ target: 20, collectedAll: true });
    // The mark is written onto the tier itself, so it must sit on one tier only.
    expect(tiers.filter((entry) => entry.collectedAll)).toHaveLength(1);
  });
});

describe('fixCountdownText', () => {
  it.each([
    ['en', '5h', '5 hours'],
    ['en', '1d', '1 day'],
    ['en', '2d 5h', '2 days'],
    ['en', '1m', '1 minute'],
    ['en', 'ends in 30m!', '30 minutes'],
    ['en', 'soon', 'soon'],
    ['en', '', ''],
    ['pt', '1d', '1 dia'],
    ['pt', '3h', '3 horas'],
  ])('in %s reads %p as %p', async (language, text, words) => {
    await i18n.changeLanguage(language);
    expect(fixCountdownText(text, t)).toBe(words);
  });

  afterAll(() => i18n.changeLanguage('en'));
});

describe('getTransitionWidthByKcoin', () => {
  // A quarter of 160 is 40, so the base is -40; two digits add 8 and three add 12, with the steps
  // at exactly 10 and 100.
  it.each([
    [9, -40],
    [10, -32],
    [99, -32],
    [100, -28],
  ])('reward %p on a 160 px card flies %p px', (reward, offset) => {
    expect(getTransitionWidthByKcoin(160, reward)).toBe(offset);
  });
});
