import type { CountryId } from '@/model/country/country.model';

/** A university as the server lists it. */
export interface UniversityRecord {
  id: number;
  name: string;
  /** The university's e-mail domain; may be empty or missing. */
  domain?: string | null;
  country_id?: CountryId;
  state_id?: number;
}

/** A major as the server lists it. */
export interface MajorRecord {
  id: number;
  name: string;
}
