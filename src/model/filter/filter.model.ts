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
