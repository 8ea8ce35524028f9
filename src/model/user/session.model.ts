import type { CountryId } from '@/model/country/country.model';

/** The body of `POST /sessions`. */
export interface SessionRequest {
  email: string;
  password: string;
}

/** The body of a successful `POST /sessions`. */
export interface SessionReply {
  token: string;
  accepted_terms: boolean;
  user_id: number;
  country_id: CountryId;
  /** How the account came in (an invite, …); stored with the session. */
  origin?: string;
}
