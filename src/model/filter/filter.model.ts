import type { QueueProfile } from '@/model/discover/swipe.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

/** A state (region) of a country, offered by the filters' state page. */
export interface StateRecord {
  id: number;
  name: string;
  abbreviation: string;
}

/** [tag group id, chosen option ids of that group]. */
export type FilterTagIds = [number, number[]];

/** The fields of the deck filter form and of the likes filter form. */
export interface FilterForm {
  university: UniversityRecord[];
  major: MajorRecord[];
  /** The chosen state, or an empty record for none. */
  state: StateRecord | Record<string, never>;
  minAge: number;
  maxAge: number;
  /** Centimetres. */
  minHeight: number;
  maxHeight: number;
  /** Kilometres; 80 means no limit. Likes form only. */
  distance?: number;
  eventId: number | null;
  tagIds: FilterTagIds[];
}

/** The state of the `filter` and `unlockFilter` slices. */
export interface FilterState {
  formFields: FilterForm;
  majors: MajorRecord[];
  states: StateRecord[];
  universities: UniversityRecord[];
  /** Deck filter only: `count_outside_filter` of the last filtered-queue answer. */
  countOutsideFilter?: number;
}

/** Which list a filter narrows: the deck or the likes list. */
export type FilterOrigin = 'discover' | 'unlock';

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
  data: QueueProfile[];
  count_outside_filter: number;
}
