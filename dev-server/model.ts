// The app's own records, reply bodies and socket events, so that no answer of the stand-in can drift from what
// the app reads; the user record with the fields the server always sends made required.
import type { CountryId } from '../src/model/country/country.model';
import type {
  DialogsPage,
  MatchesPage,
  MessageReportReply,
  MessageReportRequest,
  MessagesPage,
} from '../src/model/dialog/dialog-pages.model';
import type { DialogMessage, MatchDialog } from '../src/model/dialog/dialog.model';
import type { FilterAnswer, FilterQuery } from '../src/model/filter/filter.model';
import type { DislikeRequest, LikeRequest, ReactionResult } from '../src/model/discover/reaction.model';
import type { QueueProfile } from '../src/model/discover/swipe.model';
import type { RevealCost } from '../src/model/kcoin/reveal-cost.model';
import type { ReportReason, ReportRequest } from '../src/model/report/report.model';
import type { StoreItem } from '../src/model/kcoin/store-item.model';
import type {
  DocumentCheckReply,
  IncompleteUserCreateRequest,
  IncompleteUserFields,
  IncompleteUserRecord,
  SetOriginReply,
} from '../src/model/signup/signup.model';
import type { MajorRecord, UniversityRecord } from '../src/model/signup/university.model';
import type {
  ClientToServerEvents,
  DeliveryConfirmationPayload,
  IsMatchPayload,
  MessageLikePayload,
  ServerToClientEvents,
  TypingStatusPayload,
} from '../src/model/socket/socket-events.model';
import type { LikesPage } from '../src/model/unlock/likes-page.model';
import type { LikeCard } from '../src/model/unlock/like-card.model';
import type { SessionReply } from '../src/model/user/session.model';
import type { ShareScoreRequest } from '../src/model/user/share-score.model';
import type { UserUpdate } from '../src/model/user/user-update.model';
import type {
  Gender,
  NotificationSetting,
  Preference,
  UserLimits,
  UserRecord as AppUserRecord,
} from '../src/model/user/user.model';
import type { TagDefinition, TagGroup, TagGroupSelection } from '../src/model/user/tags.model';
import type { VersionReply } from '../src/model/version/version.model';
export type {
  QuizCreateReplyEntry,
  QuizCreateRequest,
  QuizQuestion,
  QuizUpdateRequest,
} from '../src/model/user/quiz.model';

/**
 * Passes the app's types on under their own names, so that the server's modules and tests can
 * import them from here. Only types are involved, so none of this remains at run time. `Gender`,
 * `Preference` and `AppUserRecord` are used below but not passed on; the alias leaves the name
 * `UserRecord` free for the stricter type.
 */
export type {
  ClientToServerEvents,
  CountryId,
  DeliveryConfirmationPayload,
  DialogMessage,
  DialogsPage,
  DislikeRequest,
  DocumentCheckReply,
  IncompleteUserCreateRequest,
  IncompleteUserFields,
  IncompleteUserRecord,
  MessageReportReply,
  MessageReportRequest,
  FilterAnswer,
  FilterQuery,
  IsMatchPayload,
  LikeCard,
  LikeRequest,
  LikesPage,
  MajorRecord,
  MatchDialog,
  MatchesPage,
  MessagesPage,
  MessageLikePayload,
  NotificationSetting,
  QueueProfile,
  ReactionResult,
  ReportReason,
  ReportRequest,
  RevealCost,
  ServerToClientEvents,
  SessionReply,
  SetOriginReply,
  ShareScoreRequest,
  StoreItem,
  TagDefinition,
  TagGroup,
  TagGroupSelection,
  TypingStatusPayload,
  UniversityRecord,
  UserLimits,
  UserUpdate,
  VersionReply,
};

/**
 * Keys of the app's user record that the server must always fill in. `Pick` accepts only existing
 * keys, so renaming a field in the app breaks compilation here. Adding a key makes every place
 * that builds a `UserRecord` supply it.
 */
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

/**
 * `Required` takes away the optional mark but not `null`, so a listed field that the app allows to
 * be `null` may still be `null`. Fields outside the list stay as the app declares them.
 */
export type UserRecord = AppUserRecord &
  Required<Pick<AppUserRecord, SentAlways>> & {
    /**
     * Intersecting with the plain type makes the field required and also rules out `null`, which
     * `Required` alone would not.
     */
    gender: Gender;
    preference: Preference;
    /**
     * `Required` works on one level only, so `limits` needs its own: listing it above would demand
     * the object but still let single limits be missing.
     */
    limits: Required<UserLimits>;
  };
