/*
 * Turns stored accounts, likes, matches and messages into the payloads the app reads, each shaped
 * for one viewer. The page builders share one path: select the visible entries, build a full entry
 * for every one, sort, and only then cut out the requested page, because the order depends on the
 * built or filtered list. Conversations, matches and likes cards all embed the same student
 * profile, so a change to that profile reaches all three. Messages have one wire form, used both
 * for stored pages and for the live relay in messaging. Stored data is only read here; marking
 * likes as seen or updating counters happens elsewhere.
 */
import type {
  DialogMessage,
  DialogsPage,
  LikeCard,
  LikesPage,
  MatchDialog,
  MatchesPage,
  QueueProfile,
  UserRecord,
} from '../model';
import { admirerDistanceKm } from '../fixtures/likes';
import { quizQuestionIn, textsFor } from '../locale';
import type { Account, DevState } from '../state';
import {
  DIALOGS_PER_PAGE,
  LIKES_PER_PAGE,
  MESSAGES_PER_PAGE,
  studentIds,
  type DevLike,
  type DevMatch,
  type DevMessage,
  type SocialState,
} from './social-state';

// The records as the app receives them, built from the stand-in's own data for one viewer.

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Works in UTC throughout, so the server's time zone cannot shift a birthday. For a birthday of
 * 2000-05-10, the year difference on 2024-05-09 is 24 and drops to 23; on 2024-05-10 it stays 24.
 */
export function ageOn(birthday: string, now: Date): number {
  const born = new Date(`${birthday}T00:00:00Z`);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** Who looks at a card: whether they were liked, and the language of the card's quiz questions. */
export type Viewer = Pick<UserRecord, 'id' | 'locale'>;

/** Another student as the deck, the likes list and the conversations show them. */
export function queueProfile(record: UserRecord, social: SocialState, viewer: Viewer): QueueProfile {
  // The direction matters: this is the like the shown student gave the viewer, not the one the
  // viewer gave. Without one, like_type is null.
  const likeOfViewer = social.likes.find((like) => like.from === record.id && like.to === viewer.id);
  const t = textsFor(viewer.locale);
  // Images without a url are dropped, and optional record fields become null or an empty list. The
  // score and new_user keys are left out entirely unless they are set.
  return {
    id: record.id,
    first_name: record.first_name,
    birthday: record.birthday,
    university: record.university,
    major: record.major,
    urls: record.images.filter((image) => image.url).map((image) => ({ uri: image.url as string })),
    like_type: likeOfViewer ? likeOfViewer.type : null,
    origin: 'main',
    bio: record.bio ?? null,
    quizzes: (record.quizzes2 ?? []).map(({ question, answer }) => ({
      question: quizQuestionIn(t, question).content,
      answer,
    })),
    tags: record.tags,
    height: record.height ?? null,
    distance: null,
    events: [],
    // Every dev-server account is a student's; staff accounts are not reported.
    role: 'user',
    ...(typeof record.score === 'number' && { score: record.score }),
    ...(record.new_user === true && { new_user: true }),
  };
}

/**
 * The conversation and the sender each go out under two names. The reply fields appear only on a
 * message that answers another, and the stored read flag is not sent.
 */
const wireMessage = (message: DevMessage): DialogMessage => ({
  id: message.id,
  message_id: message.message_id,
  match_id: message.match_id,
  dialog_id: message.match_id,
  sender_id: message.sender_id,
  user_id: message.sender_id,
  receiver_id: message.receiver_id,
  name: message.name,
  content: message.content,
  date_sent: message.date_sent,
  liked: message.liked,
  reported: message.reported === true,
  delivery_status: 'sent',
  ...(message.replied_message_id !== undefined && {
    replied_message_id: message.replied_message_id,
    replied_message_content: message.replied_message_content,
    replied_user_id: message.replied_user_id,
  }),
});

export { wireMessage };

/** A match as this server always sends it: the list fields are there, the client-side ones are not. */
type SentMatchDialog = MatchDialog &
  Required<
    Pick<
      MatchDialog,
      | 'likes'
      | 'likes_back'
      | 'created_at'
      | 'last_message'
      | 'last_message_date_sent'
      | 'unread_messages_count'
      | 'lastPage'
    >
  >;

/**
 * The viewer must be one of the match's two users and both accounts must exist, as the assertions
 * below rely on it. The page builders get the other account's existence from visibleMatches.
 */
export function matchDialog(
  state: DevState,
  social: SocialState,
  match: DevMatch,
  viewerId: number,
): SentMatchDialog {
  const otherId = match.users.find((user) => user !== viewerId)!;
  const other = state.account(otherId)!.record;
  const messages = social.messagesOf(match.id);
  // Ids grow within a conversation, so the highest id marks the latest message; an empty
  // conversation leaves this undefined and the last-message fields become empty strings.
  const last = messages.reduce<DevMessage | undefined>(
    (latest, m) => (!latest || m.id > latest.id ? m : latest),
    undefined,
  );
  // The likes field holds the viewer's own like and likes_back the other student's. Only messages
  // addressed to the viewer count as unread. With 20 messages a page, 41 messages give a lastPage
  // of 3, and none still gives 1.
  return {
    id: match.id,
    user: queueProfile(other, social, state.account(viewerId)!.record),
    likes: [{ type: match.likeTypes[viewerId] }],
    likes_back: [{ type: match.likeTypes[otherId] }],
    created_at: match.createdAt,
    last_message: last?.content ?? '',
    last_message_date_sent: last?.date_sent ?? '',
    unread_messages_count: messages.filter((m) => m.receiver_id === viewerId && !m.read).length,
    lastPage: Math.max(1, Math.ceil(messages.length / MESSAGES_PER_PAGE)),
  };
}

function visibleMatches(state: DevState, social: SocialState, viewerId: number, search: string | undefined) {
  // Folding both sides drops case and accents, so "jose" finds "José". A blank search folds to an
  // empty string and keeps every match.
  const wanted = search ? fold(search.trim()) : '';
  return social.matches.filter((match) => {
    if (!match.users.includes(viewerId)) return false;
    const other = state.account(match.users.find((user) => user !== viewerId)!);
    if (!other || other.record.banned) return false;
    return !wanted || fold(other.record.first_name).includes(wanted);
  });
}

/**
 * An empty date falls back to the match's creation, and an unparsable one counts as 0, since NaN
 * would upset the sort.
 */
const lastActivity = (dialog: { last_message_date_sent: string; created_at: string }) =>
  Date.parse(dialog.last_message_date_sent || dialog.created_at) || 0;

/**
 * Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is empty.
 */
const pageOf = <T>(list: T[], page: number, size: number) => list.slice((page - 1) * size, page * size);

/** One page of the conversations (matches with messages), newest last message first, with their latest messages. */
export function conversationsPage(
  state: DevState,
  social: SocialState,
  viewerId: number,
  page: number,
  search?: string,
): DialogsPage {
  const dialogs = visibleMatches(state, social, viewerId, search)
    .filter((match) => social.messagesOf(match.id).length > 0)
    .map((match) => matchDialog(state, social, match, viewerId))
    .sort((a, b) => lastActivity(b) - lastActivity(a));
  const shown = pageOf(dialogs, page, DIALOGS_PER_PAGE);
  // The sort works in place, but messagesOf returns a new array, so the stored order stays
  // untouched.
  const messages = shown.flatMap((dialog) =>
    social
      .messagesOf(dialog.id)
      .sort((a, b) => b.id - a.id)
      .slice(0, MESSAGES_PER_PAGE)
      .map(wireMessage),
  );
  return { match_dialogs: shown, messages };
}

/** One page of the matches without messages, newest first. */
export function matchesPage(
  state: DevState,
  social: SocialState,
  viewerId: number,
  page: number,
  search?: string,
): MatchesPage {
  // The counterpart of conversationsPage: a visible match leaves this list once it holds a
  // message.
  const matches = visibleMatches(state, social, viewerId, search)
    .filter((match) => social.messagesOf(match.id).length === 0)
    .map((match) => matchDialog(state, social, match, viewerId))
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  return { match_dialogs: pageOf(matches, page, DIALOGS_PER_PAGE) };
}

export interface LikesFilter {
  minAge?: number;
  maxAge?: number;
  universities?: number[];
  majors?: number[];
  /** Millimetres. */
  heightRange?: [number, number];
  /** Kilometres; none or null for any distance. A liker whose distance is unknown is then left out. */
  distance?: number | null;
  /** [tag group, option ids]: the liker has at least one of the options of every pair. */
  tags?: [number, number[]][];
}

export function passesFilter(record: UserRecord, filter: LikesFilter, now: Date): boolean {
  // Null and undefined both skip this check, while 0 is a real limit.
  if (typeof filter.distance === 'number') {
    const distance = admirerDistanceKm(record.id);
    if (distance === undefined || distance > filter.distance) return false;
  }
  // With pairs [1, [3, 4]] and [2, [7]], tags 4 and 7 pass, but 3 and 4 fail on the second pair. A
  // pair with no options rejects everyone.
  if (filter.tags?.some(([, options]) => !options.some((option) => record.tags.includes(option))))
    return false;
  const age = ageOn(record.birthday, now);
  if (filter.minAge !== undefined && age < filter.minAge) return false;
  if (filter.maxAge !== undefined && age > filter.maxAge) return false;
  const ids = studentIds(record.id);
  // An empty list means no restriction. A student without a known id falls back to -1 and so fails
  // a list of ordinary ids.
  if (filter.universities?.length && !filter.universities.includes(ids.university_id ?? -1)) return false;
  if (filter.majors?.length && !filter.majors.includes(ids.major_id ?? -1)) return false;
  // Unlike an unknown distance, an unknown height passes. Both ends of the range are included.
  const height = record.height;
  if (filter.heightRange && typeof height === 'number') {
    const [min, max] = filter.heightRange;
    if (height < min || height > max) return false;
  }
  return true;
}

/** One page of the likes list: who liked the viewer and waits for an answer. */
export function likesPage(
  state: DevState,
  social: SocialState,
  viewerId: number,
  page: number,
  filter: LikesFilter,
  now: Date,
): LikesPage {
  const viewer = state.account(viewerId)!.record;
  // The fields after the spread replace the profile's own: distance is null there, and like_type
  // must come from this very like.
  const cards = social
    .pendingLikesFor(viewerId)
    .map((like): [DevLike, Account | undefined] => [like, state.account(like.from)])
    .filter(([, account]) => account && !account.record.banned && !account.record.hidden)
    .filter(([, account]) => passesFilter(account!.record, filter, now))
    .sort(([a], [b]) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map(([like, account]): LikeCard => ({
      ...queueProfile(account!.record, social, viewer),
      distance: admirerDistanceKm(account!.record.id) ?? null,
      like_id: like.id,
      like_type: like.type,
      seen: like.seen,
      unlocked: like.unlocked,
    }));
  // Both totals cover the whole filtered list, not just the page: with 23 cards, page 3 carries 3
  // and total stays 23.
  return {
    data: pageOf(cards, page, LIKES_PER_PAGE),
    total: cards.length,
    total_new_likes: cards.filter((card) => !card.seen).length,
  };
}
