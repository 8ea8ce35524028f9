import type { QueueProfile } from '@/model/discover/swipe.model';
import type { FilterTagIds } from '@/model/filter/filter.model';

/** The body of `POST /queue/filter`: a deck filter form in the server's terms. */
export interface FilterQuery {
  universities: number[];
  majors: number[];
  min_age: number;
  max_age: number;
  event_id: number | null;
  tags: FilterTagIds[];
  /** Millimetres: [minimum, maximum]. */
  height_range: [number, number];
}

/** The answer of `POST /queue/filter`. */
export interface FilterAnswer {
  /** The filtered queue in the server's order. */
  data: QueueProfile[];
  /** Profiles the filter left out. */
  count_outside_filter: number;
}
