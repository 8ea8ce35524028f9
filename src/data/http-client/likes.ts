import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import type { FilterForm } from '@/model/filter/filter.model';
import type { LikesPage, LikesPageQuery } from '@/model/unlock/likes-page.model';

import { apiClient } from './api-client';
import { filterQuery } from './filter-query';

const NO_DISTANCE_LIMIT_KM = 80;

/** The body of `POST /queue/unlock/v2` for a likes filter form and a page. */
export function unlockFilterQuery(form: FilterForm, page: number): LikesPageQuery {
  const { tags, height_range, ...head } = filterQuery(form);
  const distance = form.distance ?? unlockFilterInitialState.formFields.distance ?? NO_DISTANCE_LIMIT_KM;
  return {
    ...head,
    page,
    distance: distance === NO_DISTANCE_LIMIT_KM ? null : distance,
    tags,
    height_range,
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
