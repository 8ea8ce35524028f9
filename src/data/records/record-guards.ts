import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { StateRecord } from '@/model/filter/filter.model';
import type { RevealCost } from '@/model/kcoin/reveal-cost.model';
import type { StoreItem } from '@/model/kcoin/store-item.model';
import type { ReportReason, ReportSubReason } from '@/model/report/report.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';
import type { LikeCard } from '@/model/unlock/like-card.model';
import type { QuizQuestion } from '@/model/user/quiz.model';
import type { SessionReply } from '@/model/user/session.model';
import type { TagCategory, TagDefinition, TagGroup, TagOption } from '@/model/user/tags.model';
import type { UserQuizAnswer } from '@/model/user/user.model';
import type { VersionReply } from '@/model/version/version.model';
import { readId } from '@/utils/record-id';

import {
  isRecord,
  readCount,
  readCountryId,
  readEntries,
  readFlag,
  readNullableNumber,
  readNullableText,
  readNumber,
  readOptionalEntries,
  readOptionalFlag,
  withoutUndefined,
  readText,
} from './read-fields';

// One guard per kind of record the servers send, used by every path that stores that kind (REST replies and
// socket events alike). A guard returns the record with each field in the type the screens read, or undefined
// when the record lacks what its rows need; optional fields of another type are left out. Texts are kept
// whole: bounding them is the drawing's business.

const readPhoto = (value: unknown) => {
  const uri = isRecord(value) ? readText(value.uri) : undefined;
  return uri ? { uri } : undefined;
};

const readQuiz = (value: unknown) => {
  if (!isRecord(value)) return undefined;
  const question = readText(value.question);
  const answer = readText(value.answer);
  return question !== undefined && answer !== undefined ? { question, answer } : undefined;
};

const readEvent = (value: unknown) => {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const name = readText(value.name);
  return id !== undefined && name !== undefined ? { id, name } : undefined;
};

/** A profile of the deck, and the other person of a match: needs an id and a first name. */
export function readQueueProfile(value: unknown): QueueProfile | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const firstName = readText(value.first_name);
  if (id === undefined || firstName === undefined) return undefined;
  return withoutUndefined({
    ...value,
    id,
    first_name: firstName,
    birthday: readText(value.birthday),
    university: readText(value.university),
    major: readText(value.major),
    new_user: readOptionalFlag(value.new_user),
    urls: readEntries(value.urls, readPhoto),
    like_type: readNullableText(value.like_type),
    origin: readText(value.origin),
    score: readNumber(value.score),
    bio: readNullableText(value.bio),
    quizzes: readOptionalEntries(value.quizzes, readQuiz),
    tags: readOptionalEntries(value.tags, readId),
    height: readNullableNumber(value.height),
    distance: readNullableNumber(value.distance),
    events: readOptionalEntries(value.events, readEvent),
    handle: readNullableText(value.handle),
    role: readText(value.role),
  });
}

/** An entry of the likes list: a profile with the like's id. */
export function readLikeCard(value: unknown): LikeCard | undefined {
  const profile = readQueueProfile(value);
  if (!profile || !isRecord(value)) return undefined;
  const likeId = readId(value.like_id);
  if (likeId === undefined) return undefined;
  return { ...profile, like_id: likeId, seen: readFlag(value.seen), unlocked: readFlag(value.unlocked) };
}

const readLikeKind = (value: unknown) => {
  const type = isRecord(value) ? readText(value.type) : undefined;
  return type === undefined ? undefined : { type };
};

/** A match, with or without a conversation: needs its id and the other person. */
export function readMatchDialog(value: unknown): MatchDialog | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const user = readQueueProfile(value.user);
  if (id === undefined || !user) return undefined;
  return withoutUndefined({
    ...value,
    id,
    user,
    likes: readOptionalEntries(value.likes, readLikeKind),
    likes_back: readOptionalEntries(value.likes_back, readLikeKind),
    created_at: readText(value.created_at),
    last_message: readText(value.last_message),
    last_message_date_sent: readText(value.last_message_date_sent),
    unread_messages_count: readCount(value.unread_messages_count),
    typing: readOptionalFlag(value.typing),
  });
}

const optionalId = (value: unknown) => (value === undefined || value === null ? undefined : readId(value));

/** A chat message: needs its id, its conversation and its text. */
export function readMessage(value: unknown): DialogMessage | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const matchId = readId(value.match_id);
  const content = readText(value.content);
  if (id === undefined || matchId === undefined || content === undefined) return undefined;
  return withoutUndefined({
    ...value,
    id,
    match_id: matchId,
    content,
    dialog_id: optionalId(value.dialog_id),
    sender_id: optionalId(value.sender_id),
    user_id: optionalId(value.user_id),
    receiver_id: optionalId(value.receiver_id),
    message_id: optionalId(value.message_id),
    name: readText(value.name),
    date_sent: readText(value.date_sent),
    replied_message_id: optionalId(value.replied_message_id),
    replied_message_content: readText(value.replied_message_content),
    replied_user_id: optionalId(value.replied_user_id),
    liked: readOptionalFlag(value.liked),
    reported: readOptionalFlag(value.reported),
  });
}

const readTagOption = (value: unknown): TagOption | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const content = readText(value.content);
  if (id === undefined || content === undefined) return undefined;
  return withoutUndefined({ id, content, selected: readOptionalFlag(value.selected) });
};

/**
 * A tag group of `GET /tags/options`: needs its id and its label. Without a list of options it is kept with none,
 * so its page still shows and only its skip leads on.
 */
export function readTagGroup(value: unknown): TagGroup | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const content = readText(value.content);
  if (id === undefined || content === undefined) return undefined;
  return {
    id,
    content,
    icon: readText(value.icon) ?? '',
    options: Array.isArray(value.options) ? readEntries(value.options, readTagOption) : [],
  };
}

const TAG_CATEGORIES: readonly TagCategory[] = ['academicProfile', 'aboutMe'];

/** A tag of the catalogue: needs its id, its label and a known category. */
export function readTagDefinition(value: unknown): TagDefinition | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const content = readText(value.content);
  const category = TAG_CATEGORIES.find((known) => known === value.category);
  if (id === undefined || content === undefined || !category) return undefined;
  return { id, content, icon: readText(value.icon) ?? '', category };
}

const readSubReason = (value: unknown): ReportSubReason | undefined => {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const parent = readId(value.report_reason_id);
  const reason = readText(value.reason);
  if (id === undefined || parent === undefined || reason === undefined) return undefined;
  return { id, report_reason_id: parent, reason, capture_input: readFlag(value.capture_input) };
};

/** A reason of the report sheet: needs its id and its label. */
export function readReportReason(value: unknown): ReportReason | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const reason = readText(value.reason);
  if (id === undefined || reason === undefined) return undefined;
  return {
    id,
    reason,
    capture_input: readFlag(value.capture_input),
    sub_reasons: readEntries(value.sub_reasons, readSubReason),
  };
}

const LIMIT_FIELDS: readonly StoreItem['user_limit_field'][] = ['limit_super_likes', 'limit_unlocks'];

/** Something to buy with Kcoins: needs its type, a price of zero or more and the counter it raises. */
export function readStoreItem(value: unknown): StoreItem | undefined {
  if (!isRecord(value)) return undefined;
  const type = readNumber(value.type);
  const cost = readNumber(value.cost);
  const field = LIMIT_FIELDS.find((known) => known === value.user_limit_field);
  if (type === undefined || cost === undefined || cost < 0 || !field) return undefined;
  return {
    type,
    cost,
    user_limit_field: field,
    name: readText(value.name) ?? '',
    color: readText(value.color) ?? '',
  };
}

/** A catalogue question: an id and a text; its further fields are kept for the pages it is handed to. */
export function readQuizQuestion(value: unknown): QuizQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const content = readText(value.content);
  return id !== undefined && content !== undefined ? { ...value, id, content } : undefined;
}

/** A stored answer of the quiz-creation reply, as the user's quiz holds it. */
export function readCreatedQuizEntry(value: unknown): UserQuizAnswer | undefined {
  if (!isRecord(value) || !isRecord(value.option)) return undefined;
  const id = readId(value.id);
  const question = readQuizQuestion(value.question);
  const answer = readText(value.option.content);
  if (id === undefined || question === undefined || answer === undefined) return undefined;
  return { id, question: { id: question.id, content: question.content }, answer };
}

/** A successful sign-in: needs a token, the user's id and a known country. */
export function readSessionReply(value: unknown): SessionReply | undefined {
  if (!isRecord(value)) return undefined;
  const token = readText(value.token);
  const userId = readId(value.user_id);
  const country = readCountryId(value.country_id);
  if (!token || userId === undefined || country === undefined) return undefined;
  return withoutUndefined({
    token,
    accepted_terms: readFlag(value.accepted_terms),
    user_id: userId,
    country_id: country,
    origin: readText(value.origin),
  });
}

/** A major of the filter and sign-up lists: an id and a name. */
export function readMajorRecord(value: unknown): MajorRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const name = readText(value.name);
  return id !== undefined && name !== undefined ? { id, name } : undefined;
}

/** A university of the filter and sign-up lists: an id and a name; its domain decides the sign-up's e-mail flow. */
export function readUniversityRecord(value: unknown): UniversityRecord | undefined {
  const named = readMajorRecord(value);
  if (!named || !isRecord(value)) return undefined;
  return withoutUndefined({
    ...named,
    domain: readNullableText(value.domain),
    country_id: readCountryId(value.country_id),
    state_id: readId(value.state_id),
  });
}

/** A state of the filter's list: an id and a name; a missing abbreviation reads as none. */
export function readStateRecord(value: unknown): StateRecord | undefined {
  const named = readMajorRecord(value);
  if (!named || !isRecord(value)) return undefined;
  return { ...named, abbreviation: readText(value.abbreviation) ?? '' };
}

/** The reveal cost, a number of zero or more, bare or wrapped as the server sends it. */
export function readRevealCost(value: unknown): RevealCost | undefined {
  const bare = readNumber(value);
  if (bare !== undefined) return bare >= 0 ? bare : undefined;
  const cost = isRecord(value) ? readNumber(value.cost) : undefined;
  return cost !== undefined && cost >= 0 ? { cost } : undefined;
}

/** The oldest app version the server still accepts; none when the reply does not carry one as text. */
export function readVersionReply(value: unknown): VersionReply | undefined {
  const version = isRecord(value) ? readText(value.version) : undefined;
  return version ? { version } : undefined;
}
