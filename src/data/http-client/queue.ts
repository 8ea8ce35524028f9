import { filterInitialState } from '@/data/local-storage/reducers/filter';
import type { FilterAnswer, FilterQuery } from '@/model/discover/filtered-queue.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { FilterForm } from '@/model/filter/filter.model';

import { apiClient } from './api-client';

const QUEUE_PATH = '/queue';
const MM_PER_CM = 10;

/** `GET /queue`: the deck, from the one-hour cache when it is fresh. Fails when the request fails. */
export async function getQueue(): Promise<QueueProfile[]> {
  const { data } = await apiClient.get<QueueProfile[]>(QUEUE_PATH);
  return data;
}

/**
 * `GET /queue?_t=<now>`: the deck from the server itself. The query makes the address differ from the cached
 * path, so the one-hour cache is neither read nor written. Fails when the request fails.
 */
export async function refreshQueue(now: number = Date.now()): Promise<QueueProfile[]> {
  const { data } = await apiClient.get<QueueProfile[]>(`${QUEUE_PATH}?_t=${now}`);
  return data;
}

/** The body of `POST /queue/filter` for a deck filter form; missing ages and heights are the initial form's. */
export function filterQuery(form: Partial<FilterForm>): FilterQuery {
  const initial = filterInitialState.formFields;
  return {
    universities: (form.university ?? []).map((university) => university.id),
    majors: (form.major ?? []).map((major) => major.id),
    min_age: form.minAge ?? initial.minAge,
    max_age: form.maxAge ?? initial.maxAge,
    event_id: form.eventId ?? null,
    tags: form.tagIds ?? [],
    height_range: [
      (form.minHeight ?? initial.minHeight) * MM_PER_CM,
      (form.maxHeight ?? initial.maxHeight) * MM_PER_CM,
    ],
  };
}

/** `POST /queue/filter`: a batch of the filtered deck for a deck filter form. Fails when the request fails. */
export async function getFilteredQueue(form: Partial<FilterForm>): Promise<FilterAnswer> {
  const { data } = await apiClient.post<FilterAnswer>(`${QUEUE_PATH}/filter`, filterQuery(form));
  return data;
}
