import type { CountryId, ServerLocale } from '@/model/country/country.model';

import type { PhotoEntry, UploadedImage } from './photo.model';
import type { MajorRecord, UniversityRecord } from './university.model';

export type SignupGender = 'male' | 'female' | 'non-binary';
export type SignupPreference = 'male' | 'female' | 'both';

/** What the student has entered so far during sign-up. */
export interface SignupData {
  timezone: string;
  locale: ServerLocale;
  selectedUniversity: UniversityRecord | null;
  countryId: CountryId | null;
  /** The address the incomplete user was created with. */
  email: string | null;
  password: string | null;
  /** Absent until the phone step or the resume sets it. */
  phoneNumber?: string | null;
  firstName: string | null;
  lastName: string | null;
  majorId: number | null;
  images: PhotoEntry[];
  document: UploadedImage | null;
  gender: SignupGender | null;
  /** Local midnight of the birth date. */
  birthday: Date | null;
  preference: SignupPreference | null;
  /** Digits only. */
  graduationYear: string | null;
  /** An invite code was accepted. */
  invited: boolean;
  /** The server's `invite_first` from the creation. */
  inviteFirst: boolean;
  universities: UniversityRecord[];
  majors: MajorRecord[];
}

/** A partial record for `setSignupData`; null keeps most fields (see `mergeSignupData`). */
export type SignupDataUpdate = { [K in keyof SignupData]?: SignupData[K] | null };

/** The fields `PUT /user_incomplete/v2` saves besides the e-mail, locale and time zone. */
export interface IncompleteUserFields {
  gender?: SignupGender;
  /** An ISO date-time text. */
  birthday?: string;
  preference?: SignupPreference;
  password?: string;
  graduation_year?: number | string;
  first_name?: string;
  last_name?: string;
  major_id?: number;
  phone_number?: string;
}

/** The body of `PUT /user_incomplete/v2`. */
export interface IncompleteUserUpdateRequest extends IncompleteUserFields {
  email: string;
  locale: ServerLocale;
  timezone: string;
}

/** The body of `POST /user_incomplete/create`. */
export interface IncompleteUserCreateRequest {
  email: string;
  step: 2;
  university_id: number;
  locale: ServerLocale;
  timezone: string;
  app_version: string | null;
  platform: 'android' | 'ios';
}

/** The answer of `POST /user_incomplete/create`: only its presence counts, and `invite_first`. */
export interface IncompleteUserCreateReply {
  invite_first?: boolean;
  [field: string]: unknown;
}

/** The answer of `PUT /user_incomplete/set_origin`. */
export interface SetOriginReply {
  token?: string;
  [field: string]: unknown;
}

/** The answer of `POST /user_incomplete_show`: the server's partial account during sign-up. */
export interface IncompleteUserRecord {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  /** A date text. */
  birthday?: string | null;
  preference?: string | null;
  images?: PhotoEntry[] | null;
  major_id?: number | null;
  country_id?: CountryId | null;
  graduation_year?: number | string | null;
  university_id?: number | null;
  phone_number?: string | null;
  invited?: boolean | null;
  invite_first?: boolean | null;
}

/** The answer of `POST /user_incomplete/document_check`. */
export interface DocumentCheckReply {
  has_document: boolean;
}
