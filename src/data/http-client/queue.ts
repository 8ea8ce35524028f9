import type { QueueProfile } from '@/model/discover/swipe.model';
import type { FilterAnswer } from '@/model/filter/filter.model';

import { readQueueProfile } from '@/data/records/record-guards';
import { isRecord, readNumber, readRecords } from '@/data/records/read-fields';

import { apiClient } from './api-client';
import { getApiProblem } from './api-problem';
import { filterQuery, type PartialFilterForm } from './filter-query';

const QUEUE_PATH = '/queue';

// Whether the latest request for the main deck ran out of time. An empty deck asks for more by itself, but
// not after such a request: a second wait of one time limit would follow the first without a way on, so the
// deck shows its Refresh instead and waits for the user.
let timedOut = false;

/** True when the latest `GET /queue` ran into the request time limit; an answer or another failure clears it. */
export const queueRequestTimedOut = (): boolean => timedOut;

async function mainQueue(path: string): Promise<QueueProfile[]> {
  try {
    const { data } = await apiClient.get<unknown>(path);
    timedOut = false;
    return readRecords('queue profile', data, readQueueProfile);
  } catch (error) {
    timedOut = getApiProblem(error).kind === 'timeout';
    throw error;
  }
}

/** `GET /queue`: the deck, from the one-hour cache when it is fresh. Fails when the request fails. */
export function getQueue(): Promise<QueueProfile[]> {
  return mainQueue(QUEUE_PATH);
}

/**
 * `GET /queue?_t=<now>`: the deck from the server itself. The query makes the address differ from the cached
 * path, so the one-hour cache is neither read nor written. Fails when the request fails.
 */
export function refreshQueue(now: number = Date.now()): Promise<QueueProfile[]> {
  return mainQueue(`${QUEUE_PATH}?_t=${now}`);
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
