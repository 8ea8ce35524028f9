import type { RevealCost } from '@/model/kcoin/reveal-cost.model';

import { readRevealCost } from '@/data/records/record-guards';

import { apiClient, malformedReply } from './api-client';
import { pathSegment } from './path-segment';

const REVEAL_COST_PATH = '/matches/reveal_cost';

/** `GET /matches/reveal_cost`. Fails when the request fails or the reply holds no cost of zero or more. */
export async function getRevealCost(): Promise<RevealCost> {
  const response = await apiClient.get<unknown>(REVEAL_COST_PATH);
  const cost = readRevealCost(response.data);
  if (cost === undefined) throw malformedReply(response, REVEAL_COST_PATH);
  return cost;
}

/** `PUT /matches/{id}` without a body: tells the server the conversation was opened. Fails when it fails. */
export async function updateMatchPendencies(matchId: number): Promise<void> {
  await apiClient.put(`/matches/${pathSegment(matchId)}`);
}

/** `DELETE /matches/{id}`: undoes the match on the server. Fails when it fails, or at once for a bad id. */
export async function deleteMatch(matchId: number): Promise<void> {
  await apiClient.delete(`/matches/${pathSegment(matchId)}`);
}
