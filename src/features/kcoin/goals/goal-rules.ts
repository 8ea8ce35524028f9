import type { TextLookup } from '@/core/i18n';

import type { Goal, GoalGroup } from '@/model/kcoin/goal.model';

const WHOLE_NUMBER = /^\d+$/;

/** Tiers by type in the server's order; whole-number types first, ascending, then the rest as they appeared. */
export function groupByObjectiveType(tiers: readonly Goal[]): GoalGroup[] {
  const groups = new Map<string, GoalGroup>();
  for (const tier of tiers) {
    const key = String(tier.type);
    const group = groups.get(key);
    if (group) group.push(tier);
    else groups.set(key, [tier]);
  }
  const keys = [...groups.keys()];
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...named].map((key) => groups.get(key)!);
}

/**
 * Orders the group by target (in place: the group keeps the order) and returns the tier the card shows: the
 * lowest one not collected or, with every tier collected, the highest, marked `collectedAll`.
 */
export function checkCollected(group: GoalGroup): Goal | undefined {
  group.sort((a, b) => a.target - b.target);
  const open = group.find((tier) => !tier.collected);
  if (open) return open;
  const last = group[group.length - 1];
  if (last) last.collectedAll = true;
  return last;
}

export const isClaimable = (tier: Goal): boolean => tier.achieved >= tier.target && !tier.collected;

/** Progress in percent, at most 100; a target of 0 or less counts as reached. */
export function progressPercent(tier: Pick<Goal, 'achieved' | 'target'>): number {
  if (tier.target <= 0) return 100;
  return Math.min(100, Math.max(0, (tier.achieved / tier.target) * 100));
}

/** How far left the reward badge flies: a quarter of the card, less for the wider badges of larger rewards. */
export function getTransitionWidthByKcoin(width: number, reward: number): number {
  const offset = -width / 4;
  if (reward > 99) return offset + 12;
  if (reward > 9) return offset + 8;
  return offset;
}

const COUNTDOWN = /(\d+)([dhm])/;
const UNIT_KEYS = {
  d: 'screens.kcoin.components.objectiveDetailsModal.countdown.day',
  h: 'screens.kcoin.components.objectiveDetailsModal.countdown.hour',
  m: 'screens.kcoin.components.objectiveDetailsModal.countdown.minute',
} as const;

/** "2d 5h" reads "2 days": the first number with its unit, in words; a text without one stays as it is. */
export function fixCountdownText(text: string, t: TextLookup): string {
  const match = COUNTDOWN.exec(text);
  if (!match) return text;
  const count = Number(match[1]);
  return `${match[1]} ${t(UNIT_KEYS[match[2] as keyof typeof UNIT_KEYS], { count })}`;
}
