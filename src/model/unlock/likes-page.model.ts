import type { FilterTagIds } from '@/model/filter/filter.model';
import type { LikeCard } from '@/model/unlock/like-card.model';

/** One page of the likes list, as `POST /queue/unlock/v2` and `POST /queue_liked` return it. */
export interface LikesPage {
  data: LikeCard[];
  /** Likes under the filter sent, as the server counts them. */
  total: number;
  total_new_likes: number;
}

/** The body of `POST /queue/unlock/v2` (`UnlockQuery`): a likes filter form in the server's terms, and a page from 1. */
export interface LikesPageQuery {
  universities: number[];
  majors: number[];
  min_age: number;
  max_age: number;
  event_id: number | null;
  page: number;
  /** Kilometres; null for no limit; left out when the form has no distance. */
  distance?: number | null;
  tags: FilterTagIds[];
  /** Millimetres: [minimum, maximum]. */
  height_range: [number, number];
}

export type UnlockQuery = LikesPageQuery;
export type UnlockAnswer = LikesPage;
