import type { CountryId } from '@/model/country/country.model';

/** Counters of what the user may still do, as the server returns them with the user and every reaction. */
export interface UserLimits {
  /** Likes left in the main deck; `reset_time.time` is when the allowance is renewed. */
  limit?: { left: number; reset_time?: { time: string } };
  /** Likes left in the filtered deck. */
  limit_regular_filter?: { left: number };
  limit_super_likes?: number;
  limit_unlocks?: number;
}

export interface UserImage {
  id: number;
  url: string | null;
  /** Client-side only: true while a new photo is being sent. */
  uploading?: boolean;
}

export interface UserQuizAnswer {
  /** The stored answer's id; an entry rebuilt after an edit has none until the user is fetched again. */
  id?: number;
  question: { id: number; content: string };
  answer: string;
}

export interface NotificationSetting {
  id: number;
  name: string;
  enabled: boolean;
}

export interface TestGroup {
  name: string;
  group: string;
  active: boolean;
  winner: string | null;
}

export interface TestGroupWinner {
  name: string;
  winner: string;
}

export type Gender = 'male' | 'female' | 'non-binary';
export type Preference = 'female' | 'male' | 'both';

/**
 * The signed-in user: the body of `GET /users/v2` as the server sends it. Every field is optional
 * because the store holds an empty record until the first fetch and merges partial records later.
 */
export interface UserRecord {
  id?: number;
  email?: string;
  first_name?: string;
  birthday?: string;
  gender?: Gender;
  preference?: Preference;
  locale?: string;
  country_id?: CountryId;
  state_id?: number;
  state?: unknown;
  city?: unknown;
  university?: string;
  university_abbreviation?: string;
  major?: string;
  /** Millimetres. */
  height?: number | null;
  bio?: string | null;
  images?: UserImage[];
  /** Ids of the chosen tag options. */
  tags?: number[];
  quizzes2?: UserQuizAnswer[];
  notification_settings?: NotificationSetting[];
  hidden?: boolean;
  banned?: boolean;
  active?: boolean;
  approved?: boolean;
  new_user?: boolean;
  stage?: number;
  accepted_terms?: boolean;
  token_created_at?: string;
  limits?: UserLimits;
  kcoins?: number;
  kcoin_pendency?: number;
  invite?: { url: string };
  users_brought?: number;
  number_users_liked?: number;
  number_unseen_received_likes?: number;
  number_unseen_likes?: number;
  number_received_likes_same_university?: number;
  test_groups?: TestGroup[];
  test_group_winners?: TestGroupWinner[];
  share_score?: number | null;
  share_score_date?: string;
  first_active?: string;
  created_at?: string;
  min_age?: number;
  max_age?: number;
  is_zeyla_enabled?: boolean;
  // Passed through to the analytics user properties only.
  score?: unknown;
  quartile?: unknown;
  review_status?: unknown;
  user_id?: number | null;
  user_incomplete_id?: number | null;
  partner_id?: number | null;
  partner_origin_id?: number | null;
}
