import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import type { LikesPage } from '@/model/unlock/likes-page.model';

import { readLikeCard } from '@/data/records/record-guards';
import { isRecord, readNumber, readRecords } from '@/data/records/read-fields';

import { apiClient } from './api-client';
import { unlockQuery, type PartialFilterForm } from './filter-query';

function readLikesPage(data: unknown): LikesPage {
  const body: Record<string, unknown> = isRecord(data) ? data : {};
  return {
    data: readRecords('like card', body.data, readLikeCard),
    total: readNumber(body.total) ?? 0,
    total_new_likes: readNumber(body.total_new_likes) ?? 0,
  };
}

/** One page of likes under a likes filter form. Fails when the request fails. */
export async function getLikesPage(form: PartialFilterForm, page: number): Promise<LikesPage> {
  const { data } = await apiClient.post<unknown>('/queue/unlock/v2', unlockQuery(form, page));
  return readLikesPage(data);
}

/** The first page of likes under the initial likes filter. Fails when the request fails. */
export function getFirstLikesPage(): Promise<LikesPage> {
  return getLikesPage(unlockFilterInitialState.formFields, 1);
}

/** A page of likes without a filter (`POST /queue_liked`). Fails when the request fails. */
export async function getQueueLiked(page: number): Promise<LikesPage> {
  const { data } = await apiClient.post<unknown>('/queue_liked', { page });
  return readLikesPage(data);
}

/** `POST /unlock`: reveals one like, spending one unlock credit on the server. Fails when refused. */
export async function unlockLike(likeId: number): Promise<void> {
  await apiClient.post('/unlock', { like_id: likeId });
}
