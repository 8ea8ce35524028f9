import type { QueueProfile } from '@/model/discover/swipe.model';

import { apiClient } from './api-client';

/** `GET /queue`: the deck, from the one-hour cache when it is fresh. Fails when the request fails. */
export async function getQueue(): Promise<QueueProfile[]> {
  const { data } = await apiClient.get<QueueProfile[]>('/queue');
  return data;
}
