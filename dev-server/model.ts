// The server side of the app's own records: the same types, with the fields the server always sends made
// required, so that a fixture cannot drift from what the app reads.
import type { CountryId } from '../src/model/country/country.model';
import type { MajorRecord, UniversityRecord } from '../src/model/signup/university.model';
import type {
  Gender,
  NotificationSetting,
  Preference,
  UserLimits,
  UserRecord as AppUserRecord,
} from '../src/model/user/user.model';

export type { CountryId, MajorRecord, NotificationSetting, UniversityRecord, UserLimits };

type SentAlways =
  | 'id'
  | 'email'
  | 'first_name'
  | 'birthday'
  | 'locale'
  | 'country_id'
  | 'state_id'
  | 'state'
  | 'city'
  | 'university'
  | 'university_abbreviation'
  | 'major'
  | 'images'
  | 'tags'
  | 'quizzes2'
  | 'notification_settings'
  | 'hidden'
  | 'banned'
  | 'active'
  | 'approved'
  | 'stage'
  | 'accepted_terms'
  | 'token_created_at'
  | 'kcoins'
  | 'kcoin_pendency'
  | 'invite'
  | 'users_brought'
  | 'number_users_liked'
  | 'number_unseen_received_likes'
  | 'number_unseen_likes'
  | 'number_received_likes_same_university'
  | 'test_groups'
  | 'test_group_winners'
  | 'share_score'
  | 'created_at'
  | 'min_age'
  | 'max_age'
  | 'is_zeyla_enabled';

export type UserRecord = AppUserRecord &
  Required<Pick<AppUserRecord, SentAlways>> & {
    gender: Gender;
    preference: Preference;
    limits: Required<UserLimits>;
  };

/** The body of a successful POST /sessions. */
export interface SessionReply {
  token: string;
  accepted_terms: boolean;
  user_id: number;
  country_id: CountryId;
}
