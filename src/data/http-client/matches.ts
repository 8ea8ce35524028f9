import type { RevealCost } from '@/model/kcoin/reveal-cost.model';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

/** `GET /matches/reveal_cost`. Fails when the request fails. */
export async function getRevealCost(): Promise<RevealCost> {
  const { data } = await apiClient.get<RevealCost>('/matches/reveal_cost');
  return data;
}

/** `PUT /matches/{id}` without a body: tells the server the conversation was opened. Fails when it fails. */
export async function updateMatchPendencies(matchId: number): Promise<void> {
  await apiClient.put(`/matches/${pathSegment(matchId)}`);
}

/** `DELETE /matches/{id}`: undoes the match on the server. Fails when it fails, or at once for a bad id. */
export async function deleteMatch(matchId: number): Promise<void> {
  await apiClient.delete(`/matches/${pathSegment(matchId)}`);
}
