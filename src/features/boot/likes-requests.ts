import { apiClient } from '@/data/http-client/api-client';
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import type { LikeCard } from '@/model/unlock/like-card.model';
import type { FilterForm } from '@/model/filter/filter.model';

/** One page of the likes list. */
export interface LikesPage {
  data: LikeCard[];
  total: number;
  total_new_likes: number;
}

const NO_DISTANCE_LIMIT_KM = 80;
const MM_PER_CM = 10;

/** The body of `POST /queue/unlock/v2` for a likes filter form and a page. */
export function unlockFilterQuery(form: FilterForm, page: number) {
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

/** The first page of likes under the initial likes filter. Fails when the request fails. */
export async function fetchFirstLikesPage(): Promise<LikesPage> {
  const { data } = await apiClient.post<LikesPage>(
    '/queue/unlock/v2',
    unlockFilterQuery(unlockFilterInitialState.formFields, 1),
  );
  return data;
}

/** The first page of likes without a filter. Fails when the request fails. */
export async function fetchQueueLiked(): Promise<LikesPage> {
  const { data } = await apiClient.post<LikesPage>('/queue_liked', { page: 1 });
  return data;
}
