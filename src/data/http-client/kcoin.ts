import type { BuyAllRequest, Goal, ItemPrices, KcoinSummary } from '@/model/kcoin/goal.model';

import { isRecord, readCount, readFlag, readNumber, readRecords, readText } from '@/data/records/read-fields';

import { apiClient } from './api-client';

/** A goal tier from outside; a tier without an id, a type or a target cannot be shown or claimed. */
export function readGoal(value: unknown): Goal | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  const type = readText(value.type) ?? readNumber(value.type);
  const target = readNumber(value.target);
  if (id === undefined || type === undefined || target === undefined) return undefined;
  const action = readText(value.action);
  return {
    id,
    type,
    target,
    description: readText(value.description) ?? '',
    achieved: readNumber(value.achieved) ?? 0,
    collected: readFlag(value.collected),
    reward: readNumber(value.reward) ?? 0,
    count_down: readText(value.count_down) ?? '',
    ...(action !== undefined && { action }),
  };
}

/** `GET /kcoin`: the goals and the balance. A reply without goals reads as none. Fails when the request fails. */
export async function getKcoinSummary(): Promise<KcoinSummary> {
  const { data } = await apiClient.get<unknown>('/kcoin');
  const body = isRecord(data) ? data : {};
  // Read as the user record reads them: they are merged into it.
  const balance = readCount(body.balance);
  const pendency = readCount(body.kcoin_pendency);
  return {
    goals: readRecords('goal', body.goals ?? [], readGoal),
    ...(balance !== undefined && { balance }),
    ...(pendency !== undefined && { kcoin_pendency: pendency }),
  };
}

/** `POST /collect`: claims one reached tier. The answer's body is not read. */
export async function collectGoal(goalId: number): Promise<void> {
  await apiClient.post('/collect', { goal_id: goalId });
}

/** `POST /buy/all`: orders both cart lines at the total the client worked out. The answer's body is not read. */
export async function buyAllItems(request: BuyAllRequest): Promise<void> {
  await apiClient.post('/buy/all', request);
}

/** `POST /items` of type "all": today's unit prices, past the one-hour copy of `GET /items`. */
export async function getItemPrices(): Promise<ItemPrices> {
  const { data } = await apiClient.post<unknown>('/items', { type: 'all' });
  const prices = isRecord(data) && isRecord(data.prices) ? data.prices : {};
  const superPrice = readNumber(prices.price_super);
  const unlockPrice = readNumber(prices.price_unlock);
  return {
    ...(superPrice !== undefined && { price_super: superPrice }),
    ...(unlockPrice !== undefined && { price_unlock: unlockPrice }),
  };
}
