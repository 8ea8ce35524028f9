import type { QueueProfile } from '@/model/discover/swipe.model';
import type { FilterAnswer } from '@/model/filter/filter.model';

import { readQueueProfile } from '@/data/records/record-guards';
import { isRecord, readNumber, readRecords } from '@/data/records/read-fields';

import { apiClient } from './api-client';
import { filterQuery, type PartialFilterForm } from './filter-query';

const QUEUE_PATH = '/queue';

/** `GET /queue`: the deck, from the one-hour cache when it is fresh. Fails when the request fails. */
export async function getQueue(): Promise<QueueProfile[]> {
  const { data } = await apiClient.get<unknown>(QUEUE_PATH);
  return readRecords('queue profile', data, readQueueProfile);
}

/**
 * `GET /queue?_t=<now>`: the deck from the server itself. The query makes the address differ from the cached
 * path, so the one-hour cache is neither read nor written. Fails when the request fails.
 */
export async function refreshQueue(now: number = Date.now()): Promise<QueueProfile[]> {
  const { data } = await apiClient.get<unknown>(`${QUEUE_PATH}?_t=${now}`);
  return readRecords('queue profile', data, readQueueProfile);
}

/** `POST /queue/filter`: a batch of the deck under a deck filter form. Fails when the request fails. */
export async function getFilteredQueue(form: PartialFilterForm): Promise<FilterAnswer> {
  const { data } = await apiClient.post<unknown>(`${QUEUE_PATH}/filter`, filterQuery(form));
  const body: Record<string, unknown> = isRecord(data) ? data : {};
  return {
    data: readRecords('queue profile', body.data, readQueueProfile),
    count_outside_filter: readNumber(body.count_outside_filter) ?? 0,
  };
}
