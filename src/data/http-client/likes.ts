import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import type { FilterForm } from '@/model/filter/filter.model';
import type { LikesPage, LikesPageQuery } from '@/model/unlock/likes-page.model';

import { apiClient } from './api-client';

const NO_DISTANCE_LIMIT_KM = 80;
const MM_PER_CM = 10;

/** The body of `POST /queue/unlock/v2` for a likes filter form and a page. */
export function unlockFilterQuery(form: FilterForm, page: number): LikesPageQuery {
  const initial = unlockFilterInitialState.formFields;
  const distance = form.distance ?? initial.distance ?? NO_DISTANCE_LIMIT_KM;
  return {
    universities: (form.university ?? []).map((university) => university.id),
    majors: (form.major ?? []).map((major) => major.id),
    min_age: form.minAge ?? initial.minAge,
    max_age: form.maxAge ?? initial.maxAge,
    event_id: form.eventId ?? null,
    page,
    distance: distance === NO_DISTANCE_LIMIT_KM ? null : distance,
    tags: form.tagIds ?? [],
    height_range: [
      (form.minHeight ?? initial.minHeight) * MM_PER_CM,
      (form.maxHeight ?? initial.maxHeight) * MM_PER_CM,
    ],
  };
}

/** One page of likes under a likes filter form. Fails when the request fails. */
export async function getLikesPage(form: FilterForm, page: number): Promise<LikesPage> {
  const { data } = await apiClient.post<LikesPage>('/queue/unlock/v2', unlockFilterQuery(form, page));
  return data;
}

/** The first page of likes under the initial likes filter. Fails when the request fails. */
export function getFirstLikesPage(): Promise<LikesPage> {
  return getLikesPage(unlockFilterInitialState.formFields, 1);
}

/** A page of likes without a filter (`POST /queue_liked`). Fails when the request fails. */
export async function getQueueLiked(page: number): Promise<LikesPage> {
  const { data } = await apiClient.post<LikesPage>('/queue_liked', { page });
  return data;
}
