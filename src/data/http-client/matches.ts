import type { RevealCost } from '@/model/kcoin/reveal-cost.model';

import { apiClient } from './api-client';

/** `GET /matches/reveal_cost`. Fails when the request fails. */
export async function getRevealCost(): Promise<RevealCost> {
  const { data } = await apiClient.get<RevealCost>('/matches/reveal_cost');
  return data;
}
