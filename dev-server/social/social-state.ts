import { deckStudents } from '../fixtures/deck-students';
import { students } from '../fixtures/students';
import type { ReportRequest, UserRecord } from '../model';
import type { Account } from '../state';
import { admirerLikeSeeds } from '../fixtures/likes';
import { experiments, kcoinPendency, likeSeeds, matchSeeds, type LikeKind } from './fixtures';

const HOUR_MS = 3_600_000;
export const DIALOGS_PER_PAGE = 10;
export const MESSAGES_PER_PAGE = 20;
export const LIKES_PER_PAGE = 10;

export interface DevLike {
  id: number;
  from: number;
  to: number;
  type: LikeKind;
  seen: boolean;
  unlocked: boolean;
  createdAt: string;
}

export interface DevMatch {
  id: number;
  users: [number, number];
  likeTypes: Record<number, LikeKind>;
  createdAt: string;
}

export interface DevMessage {
  /** Numbered within its conversation. */
  id: number;
  /** Unique on the server: the id a delivery confirmation names. */
  message_id: number;
  match_id: number;
  sender_id: number;
  receiver_id: number;
  name: string;
  content: string;
  date_sent: string;
  read: boolean;
  liked: boolean;
  reported?: boolean;
  replied_message_id?: number;
  replied_message_content?: string;
  replied_user_id?: number;
}

/** A pass of one student on another, from either deck. */
export interface DevPass {
  from: number;
  to: number;
  createdAt: string;
}

export interface DeliveryConfirmation {
  /** The user whose app confirmed. */
  by: number;
  message_id: unknown;
  match_id: unknown;
  receiver_id: unknown;
  /** The confirmation named a message of a conversation of that user. */
  accepted: boolean;
}

/** A report as the server received it. */
export interface DevReport extends ReportRequest {
  reporter_id: number;
  at: string;
}

const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

/** Likes, matches, messages and the messaging log of the stand-in, seeded from the social fixtures. */
export class SocialState {
  likes: DevLike[] = [];
  passes: DevPass[] = [];
  matches: DevMatch[] = [];
  messages: DevMessage[] = [];
  confirmations: DeliveryConfirmation[] = [];
  /** The messages reported since the last reset, in order. */
  messageReports: { by: number; match_id: number; id: number }[] = [];
  /** Users whose next sent message is lost with their connection (a control switch). */
  losingNextMessage = new Set<number>();
  activity: { userId: number; name: unknown; at: string }[] = [];
  reports: DevReport[] = [];
  /** Pairs kept apart by a report or an unmatch: neither meets the other in the deck or the likes list again. */
  private apart = new Set<string>();
  private nextMessageId = 1;

  reset(accounts: Map<number, Account>, now: Date): void {
    const ago = (hours: number) => new Date(now.getTime() - hours * HOUR_MS).toISOString();
    this.likes = [...likeSeeds, ...admirerLikeSeeds].map((seed, i) => ({
      id: 500 + i,
      from: seed.from,
      to: seed.to,
      type: seed.type,
      seen: seed.seen,
      unlocked: (seed as { unlocked?: boolean }).unlocked ?? false,
      createdAt: ago(seed.hoursAgo),
    }));
    this.matches = matchSeeds.map((seed) => ({
      id: seed.id,
      users: seed.users,
      likeTypes: { ...seed.likeTypes },
      createdAt: ago(seed.hoursAgo),
    }));
    this.passes = [];
    this.messages = [];
    this.confirmations = [];
    this.messageReports = [];
    this.losingNextMessage.clear();
    this.activity = [];
    this.reports = [];
    this.apart = new Set();
    this.nextMessageId = 9001;
    for (const seed of matchSeeds) {
      for (const message of seed.messages) {
        const to = seed.users.find((user) => user !== message.from)!;
        this.addMessage(
          accounts,
          seed.id,
          message.from,
          to,
          message.content,
          ago(message.hoursAgo),
          message.read,
        );
      }
    }
    for (const account of accounts.values()) {
      account.record.kcoin_pendency = kcoinPendency[account.record.id] ?? 0;
    }
    this.syncCounts(accounts);
  }

  matchBetween(a: number, b: number): DevMatch | undefined {
    return this.matches.find((match) => match.users.includes(a) && match.users.includes(b) && a !== b);
  }

  matchOf(userId: number, matchId: number): DevMatch | undefined {
    return this.matches.find((match) => match.id === matchId && match.users.includes(userId));
  }

  keepApart(a: number, b: number): void {
    this.apart.add(pairKey(a, b));
  }

  areApart(a: number, b: number): boolean {
    return this.apart.has(pairKey(a, b));
  }

  /** Undoes a match: it and its messages are gone, and the two are kept apart. */
  removeMatch(match: DevMatch): void {
    this.matches = this.matches.filter((held) => held !== match);
    this.messages = this.messages.filter((message) => message.match_id !== match.id);
    this.keepApart(...match.users);
  }

  messagesOf(matchId: number): DevMessage[] {
    return this.messages.filter((message) => message.match_id === matchId);
  }

  addMessage(
    accounts: Map<number, Account>,
    matchId: number,
    from: number,
    to: number,
    content: string,
    dateSent: string,
    read = false,
    reply?: Pick<DevMessage, 'replied_message_id' | 'replied_message_content' | 'replied_user_id'>,
  ): DevMessage {
    const inConversation = this.messagesOf(matchId);
    const message: DevMessage = {
      id: inConversation.reduce((max, m) => Math.max(max, m.id), 0) + 1,
      message_id: this.nextMessageId++,
      match_id: matchId,
      sender_id: from,
      receiver_id: to,
      name: accounts.get(from)?.record.first_name ?? '',
      content,
      date_sent: dateSent,
      read,
      liked: false,
      ...reply,
    };
    this.messages.push(message);
    return message;
  }

  /** Likes received that wait in the user's likes list: no match yet and no answer from the user. */
  pendingLikesFor(userId: number): DevLike[] {
    return this.likes.filter(
      (like) =>
        like.to === userId &&
        !this.matchBetween(like.from, userId) &&
        !this.areApart(like.from, userId) &&
        !this.likes.some((answer) => answer.from === userId && answer.to === like.from) &&
        !this.passes.some((answer) => answer.from === userId && answer.to === like.from),
    );
  }

  /** The user has looked at the likes list: every like waiting there counts as seen. */
  markLikesSeen(userId: number): void {
    for (const like of this.pendingLikesFor(userId)) like.seen = true;
  }

  /** The like behind a card of the user's likes list, when it still waits there. */
  pendingLike(userId: number, likeId: number): DevLike | undefined {
    return this.pendingLikesFor(userId).find((like) => like.id === likeId);
  }

  /** The counters of the user records that follow from the likes. */
  syncCounts(accounts: Map<number, Account>): void {
    for (const account of accounts.values()) {
      const pending = this.pendingLikesFor(account.record.id);
      account.record.number_users_liked = pending.length;
      account.record.number_unseen_received_likes = pending.filter((like) => !like.seen).length;
      account.record.number_unseen_likes = this.likes.filter(
        (like) => like.from === account.record.id && !like.seen,
      ).length;
    }
  }

  /** Puts the user in a group of every experiment; the same user always gets the same groups. */
  enrol(record: UserRecord): void {
    record.test_groups = experiments.map((name, i) => ({
      name,
      group: (record.id + i) % 2 === 0 ? 'test' : 'control',
      active: true,
      winner: null,
    }));
  }
}

/** The fixture ids behind a student's university and major names. */
export function studentIds(userId: number): { university_id?: number; major_id?: number } {
  const student = [...students, ...deckStudents].find((s) => s.id === userId);
  return { university_id: student?.university_id, major_id: student?.major_id };
}
