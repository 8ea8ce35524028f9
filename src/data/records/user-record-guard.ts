import type {
  Gender,
  NotificationSetting,
  Preference,
  TestGroup,
  TestGroupWinner,
  UserImage,
  UserLimits,
  UserQuizAnswer,
  UserRecord,
} from '@/model/user/user.model';
import { readId } from '@/utils/record-id';

import {
  isRecord,
  readCount,
  readCountryId,
  readNullableNumber,
  readNullableText,
  readNumber,
  readOptionalFlag,
  readListField,
  readText,
  withoutUndefined,
} from './read-fields';
import { readQuizQuestion } from './record-guards';

// The signed-in user as the server sends it (`GET /users/v2`, the reply of every `PUT /users`). The store merges
// it field by field over the held record, so a field left out here keeps its last good value there: a field of
// another type is left out, never stored as it came. A list keeps the entries its reader can read.

const oneOf =
  <T extends string | number>(known: readonly T[]) =>
  (value: unknown): T | undefined =>
    known.find((entry) => entry === value);

const readGender = oneOf<Gender>(['male', 'female', 'non-binary']);
const readPreference = oneOf<Preference>(['female', 'male', 'both']);

const readIdOrNull = (value: unknown): number | null | undefined => (value === null ? null : readId(value));

/** A photo needs its id; an address of another kind reads as none, which the grid and the swap skip. */
const readImage = (value: unknown): UserImage | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  return id === undefined ? undefined : { id, url: readText(value.url) ?? null };
};

const readQuizAnswer = (value: unknown): UserQuizAnswer | undefined => {
  if (!isRecord(value)) return undefined;
  const question = readQuizQuestion(value.question);
  const answer = readText(value.answer);
  if (question === undefined || answer === undefined) return undefined;
  return withoutUndefined({
    id: readId(value.id),
    question: { id: question.id, content: question.content },
    answer,
  });
};

/** A switch of one kind; the fields the page does not read go back to the server untouched. */
const readNotificationSetting = (value: unknown): NotificationSetting | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const name = readText(value.name);
  const enabled = readOptionalFlag(value.enabled);
  if (id === undefined || name === undefined || enabled === undefined) return undefined;
  return { ...value, id, name, enabled };
};

const readTestGroup = (value: unknown): TestGroup | undefined => {
  if (!isRecord(value)) return undefined;
  const name = readText(value.name);
  const group = readText(value.group);
  const winner = readNullableText(value.winner);
  if (name === undefined || group === undefined) return undefined;
  return { name, group, active: value.active === true, winner: winner ?? null };
};

const readTestGroupWinner = (value: unknown): TestGroupWinner | undefined => {
  if (!isRecord(value)) return undefined;
  const name = readText(value.name);
  const winner = readText(value.winner);
  return name !== undefined && winner !== undefined ? { name, winner } : undefined;
};

const readResetTime = (value: unknown) => {
  const time = isRecord(value) ? readText(value.time) : undefined;
  return time === undefined ? undefined : { time };
};

const readAllowance = (value: unknown) => {
  if (!isRecord(value)) return undefined;
  const left = readNumber(value.left);
  return left === undefined ? undefined : { left, reset_time: readResetTime(value.reset_time) };
};

/**
 * The counters of what the user may still do, from the user record or a reaction's answer; a counter of
 * another type is left out. Undefined when the value is not a record.
 */
export function readUserLimits(value: unknown): UserLimits | undefined {
  if (!isRecord(value)) return undefined;
  const limit = readAllowance(value.limit);
  const filtered = readAllowance(value.limit_regular_filter);
  return withoutUndefined({
    limit: limit && withoutUndefined(limit),
    limit_regular_filter: filtered && { left: filtered.left },
    limit_super_likes: readNumber(value.limit_super_likes),
    limit_unlocks: readNumber(value.limit_unlocks),
  });
}

const readInvite = (value: unknown) => {
  const url = isRecord(value) ? readText(value.url) : undefined;
  return url === undefined ? undefined : { url };
};

/** The share score: 0 to 10, or null while never given. */
const readShareScore = (value: unknown): number | null | undefined => {
  const score = readNullableNumber(value);
  return score === null || (score !== undefined && score >= 0 && score <= 10) ? score : undefined;
};

const readHeight = (value: unknown): number | null | undefined => {
  const height = readNullableNumber(value);
  return height === null || (height !== undefined && height >= 0) ? height : undefined;
};

/**
 * The fields of a user record that can be read, each in the type the screens read; the others are left out.
 * Undefined when the value is not a record at all.
 */
export function readUserRecord(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  return withoutUndefined<UserRecord>({
    id: readId(value.id),
    email: readText(value.email),
    first_name: readText(value.first_name),
    birthday: readText(value.birthday),
    gender: readGender(value.gender),
    preference: readPreference(value.preference),
    locale: readText(value.locale),
    country_id: readCountryId(value.country_id),
    state_id: readId(value.state_id),
    // Passed to the analytics as sent.
    state: value.state,
    city: value.city,
    university: readText(value.university),
    university_abbreviation: readText(value.university_abbreviation),
    major: readText(value.major),
    height: readHeight(value.height),
    bio: readNullableText(value.bio),
    images: readListField(value.images, readImage),
    tags: readListField(value.tags, readId),
    quizzes2: readListField(value.quizzes2, readQuizAnswer),
    notification_settings: readListField(value.notification_settings, readNotificationSetting),
    hidden: readOptionalFlag(value.hidden),
    banned: readOptionalFlag(value.banned),
    active: readOptionalFlag(value.active),
    approved: readOptionalFlag(value.approved),
    new_user: readOptionalFlag(value.new_user),
    stage: readNumber(value.stage),
    accepted_terms: readOptionalFlag(value.accepted_terms),
    token_created_at: readText(value.token_created_at),
    limits: readUserLimits(value.limits),
    kcoins: readCount(value.kcoins),
    kcoin_pendency: readCount(value.kcoin_pendency),
    invite: readInvite(value.invite),
    users_brought: readCount(value.users_brought),
    number_users_liked: readCount(value.number_users_liked),
    number_unseen_received_likes: readCount(value.number_unseen_received_likes),
    number_unseen_likes: readCount(value.number_unseen_likes),
    number_received_likes_same_university: readCount(value.number_received_likes_same_university),
    test_groups: readListField(value.test_groups, readTestGroup),
    test_group_winners: readListField(value.test_group_winners, readTestGroupWinner),
    share_score: readShareScore(value.share_score),
    share_score_date: readText(value.share_score_date),
    first_active: readText(value.first_active),
    created_at: readText(value.created_at),
    min_age: readNumber(value.min_age),
    max_age: readNumber(value.max_age),
    is_zeyla_enabled: readOptionalFlag(value.is_zeyla_enabled),
    score: value.score,
    quartile: value.quartile,
    review_status: value.review_status,
    user_id: readIdOrNull(value.user_id),
    user_incomplete_id: readIdOrNull(value.user_incomplete_id),
    partner_id: readIdOrNull(value.partner_id),
    partner_origin_id: readIdOrNull(value.partner_origin_id),
  });
}
