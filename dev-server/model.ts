// The server side of the app's own records: the same types, with the fields the server always sends made
// required, so that a fixture cannot drift from what the app reads.
import type { CountryId } from '../src/model/country/country.model';
import type { DialogMessage, MatchDialog } from '../src/model/dialog/dialog.model';
import type { QueueProfile } from '../src/model/discover/swipe.model';
import type { StoreItem } from '../src/model/kcoin/store-item.model';
import type { MajorRecord, UniversityRecord } from '../src/model/signup/university.model';
import type {
  Gender,
  NotificationSetting,
  Preference,
  UserLimits,
  UserRecord as AppUserRecord,
} from '../src/model/user/user.model';
import type { TagDefinition } from '../src/model/user/tags.model';
import type { LikeCard } from '../src/model/unlock/like-card.model';

export type {
  CountryId,
  DialogMessage,
  LikeCard,
  MajorRecord,
  MatchDialog,
  NotificationSetting,
  QueueProfile,
  StoreItem,
  TagDefinition,
  UniversityRecord,
  UserLimits,
};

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

/** The body of POST /matches_with_conversations/page/:page: the conversations and their latest messages. */
export interface ConversationsPage {
  match_dialogs: MatchDialog[];
  messages: DialogMessage[];
}

/** The body of POST /matches_without_conversations/page/:page. */
export interface MatchesPage {
  match_dialogs: MatchDialog[];
}

/** The body of POST /queue/unlock/v2 and POST /queue_liked: one page of the likes list. */
export interface LikesPage {
  data: LikeCard[];
  total: number;
  total_new_likes: number;
}
