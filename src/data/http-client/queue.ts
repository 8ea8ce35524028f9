import type { QueueProfile } from '@/model/discover/swipe.model';
import type { FilterAnswer } from '@/model/filter/filter.model';

import { apiClient } from './api-client';
import { filterQuery, type PartialFilterForm } from './filter-query';

/** `GET /queue`: the deck, from the one-hour cache when it is fresh. Fails when the request fails. */
export async function getQueue(): Promise<QueueProfile[]> {
  const { data } = await apiClient.get<QueueProfile[]>('/queue');
  return data;
}

/** `POST /queue/filter`: a batch of the deck under a deck filter form. Fails when the request fails. */
export async function getFilteredQueue(form: PartialFilterForm): Promise<FilterAnswer> {
  const { data } = await apiClient.post<FilterAnswer>('/queue/filter', filterQuery(form));
  return data;
}
