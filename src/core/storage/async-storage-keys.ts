// Keys shared by several features. Property and stored key match except `token` and `acceptedTerms`.
export const asyncStorageKeys = {
  token: 'jwt',
  email: 'email',
  acceptedTerms: 'accepted_terms',
  user_id: 'user_id',
  countryId: 'countryId',
  supportEmail: 'supportEmail',
  origin: 'origin',
  hasSeenWelcomeScreen: 'hasSeenWelcomeScreen',
  hasSeenUpdateProfileModal: 'hasSeenUpdateProfileModal',
  hasUsedSuperLike: 'hasUsedSuperLike',
  hasSeenTicketModal: 'hasSeenTicketModal',
  hasSeenFilterTab: 'hasSeenFilterTab',
  hasSeenUnlockFilter: 'hasSeenUnlockFilter',
  hasSeenNewProfile: 'hasSeenNewProfile',
  numberUsersLiked: 'numberUsersLiked',
  lastSeenNewUserLikedYou: 'lastSeenNewUserLikedYou',
  lastAppVersion: 'lastAppVersion',
  lastAppVersionSentDate: 'lastAppVersionSentDate',
} as const;

/**
 * The union of the stored strings, not of the property names: 'jwt' belongs to it, 'token' does
 * not.
 */
export type AsyncStorageKey = (typeof asyncStorageKeys)[keyof typeof asyncStorageKeys];

// Keys owned by a single module each.
export const VERSION_CACHE_KEY = 'version_cache';
/**
 * These separate constants are not part of AsyncStorageKey. Changing the text of one leaves values
 * already stored under the old text unread.
 */
export const TAGS_CACHE_KEY = 'tags_cache';
export const REVEAL_COST_CACHE_KEY = 'reveal_cost_cache';
export const REPORT_CACHE_KEY = 'report_cache';
export const ITEMS_CACHE_KEY = 'items_cache';
/**
 * A whole key without the trailing underscore of the per-user prefix, so a search for that prefix
 * does not match it.
 */
export const DISCOVER_QUEUE_CACHE_KEY = 'discover_queue_cache';
export const ANALYTICS_USER_PROPERTIES_SENT_KEY = '@analytics_user_properties_sent';
export const THEME_MODE_KEY = '@theme_mode';
export const DISCOVER_MODALS_LAST_SHOWN_DATE_KEY = 'discover_modals_last_shown_date';
export const PENDING_SUPER_LIKE_MODAL_KEY = 'pendingSuperLikeModal';
export const HAS_SEEN_LOST_MATCH_KEY = 'hasSeenLostMatch';

// The per-user deck cache.
export const DISCOVER_QUEUE_CACHE_PREFIX = 'discover_queue_cache_';
export const DISCOVER_QUEUE_TIMESTAMP_PREFIX = 'discover_queue_timestamp_';
/**
 * User 7 gets 'discover_queue_cache_7', whether the id comes as a number or as text.
 */
export const discoverQueueCacheKey = (userId: number | string) => `${DISCOVER_QUEUE_CACHE_PREFIX}${userId}`;
/**
 * Takes the same id as the cache key, so user 7's entry here is 'discover_queue_timestamp_7'; the
 * two prefixes differ, so neither overwrites the other.
 */
export const discoverQueueTimestampKey = (userId: number | string) =>
  `${DISCOVER_QUEUE_TIMESTAMP_PREFIX}${userId}`;
