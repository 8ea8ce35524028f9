import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { DeckState } from './discover/deck-state';
import { deckStudents } from './fixtures/deck-students';
import { majors, type MajorFixture } from './fixtures/majors';
import { admirerAccounts } from './fixtures/likes';
import { buildUserRecord, students } from './fixtures/students';
import { KcoinState } from './kcoin-state';
import { states, universities, type StateFixture, type UniversityFixture } from './fixtures/universities';
import type { StoreItem, UserRecord } from './model';
import { ProbationStore } from './signup/probation-store';
import { SignupState } from './signup/signup-state';
import { SocialState } from './social/social-state';
import { storeItems } from './social/fixtures';
import { UserDocumentStore, type DevIssue } from './user-documents';

export interface Account {
  password: string;
  record: UserRecord;
  /** The last position the app sent (PUT /users); the server keeps it beside the record. */
  position?: { latitude: number; longitude: number };
  /** The last app-version report (PUT /users with platform and app_version). */
  appInfo?: { platform: 'ANDROID' | 'IOS' | 'WEB'; appVersion: string };
  /** The device's push registration token (PUT /users with fcm_token); null once withdrawn. */
  fcmToken?: string | null;
  /** The last visit of the likes list (PUT /users with last_seen_unlock). */
  lastSeenUnlock?: string;
}

export interface Session {
  token: string;
  userId: number;
  createdAt: number;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function sameSecret(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

const MAX_ANALYTICS_EVENTS = 1000;

/** One answer to the recommendation question. */
export interface ShareScoreEntry {
  user_id: number;
  score: number;
  at: string;
}

/** A reason given before deleting an account. */
export interface DeletionReason {
  user_id: number;
  explanation: string;
}

/** The stand-in's data, in memory. `reset` puts it back to the seed. */
export class DevState {
  readonly accounts = new Map<number, Account>();
  readonly sessions = new Map<string, Session>();
  /** Likes, matches and messages between the students. */
  readonly social = new SocialState();
  /** The deck's switches (an emptied queue). */
  readonly deck = new DeckState();
  /** The incomplete users of sign-up, by e-mail. */
  readonly signup = new SignupState();
  /** The photos and documents incomplete users uploaded. */
  readonly probation = new ProbationStore();
  /** The proof documents signed-in students uploaded for change requests. */
  readonly documents = new UserDocumentStore();
  /** Issues received through `POST /issues`, oldest first. */
  readonly issues: DevIssue[] = [];
  universities: UniversityFixture[] = [];
  majors: MajorFixture[] = [];
  states: StateFixture[] = [];
  /** What Kcoins buy, at today's prices (a control call changes a price). */
  storeItems: StoreItem[] = [];
  /** The students' goals and the Kcoin orders taken. */
  readonly kcoin = new KcoinState();

  constructor(
    private readonly baseUrl: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  /** Events the analytics intake received, oldest first; bounded so a long demo cannot grow it for ever. */
  readonly analyticsEvents: Record<string, unknown>[] = [];

  /** Answers to the recommendation question, oldest first. */
  readonly shareScores: ShareScoreEntry[] = [];

  /** Reasons given before deleting an account, oldest first. */
  readonly deletionReasons: DeletionReason[] = [];

  /** Removes the account with its sign-up record and uploads, and ends all its sessions. */
  deleteAccount(userId: number): void {
    const email = this.accounts.get(userId)?.record.email;
    if (email !== undefined) {
      // Left behind, the sign-up record would turn into a new account at the next sign-in.
      this.signup.remove(email);
      this.probation.removeAllOf(email);
    }
    this.accounts.delete(userId);
    for (const [token, session] of this.sessions) if (session.userId === userId) this.sessions.delete(token);
  }

  /** The user's pendency follows the goals: tiers reached and not claimed. */
  syncKcoinPendency(userId: number): void {
    const account = this.accounts.get(userId);
    if (account) account.record.kcoin_pendency = this.kcoin.pendency(userId);
  }

  /** The account whose invite address ends in this code, compared without regard to case. */
  accountByInviteCode(code: string): Account | undefined {
    const wanted = code.trim().toUpperCase();
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) {
      const url = account.record.invite.url;
      if (url.slice(url.lastIndexOf('/') + 1).toUpperCase() === wanted) return account;
    }
    return undefined;
  }

  recordAnalyticsEvent(event: Record<string, unknown>): void {
    this.analyticsEvents.push(event);
    if (this.analyticsEvents.length > MAX_ANALYTICS_EVENTS) this.analyticsEvents.shift();
  }

  reset(): void {
    const now = this.now();
    this.analyticsEvents.length = 0;
    this.shareScores.length = 0;
    this.deletionReasons.length = 0;
    this.accounts.clear();
    this.sessions.clear();
    for (const student of [...students, ...deckStudents]) {
      this.accounts.set(student.id, {
        password: student.password,
        record: buildUserRecord(student, this.baseUrl, now),
      });
    }
    for (const account of admirerAccounts(this.baseUrl, now)) this.accounts.set(account.record.id, account);
    this.universities = structuredClone([...universities]);
    this.majors = structuredClone([...majors]);
    this.states = structuredClone([...states]);
    this.storeItems = structuredClone([...storeItems]);
    this.kcoin.reset();
    this.social.reset(this.accounts, now);
    this.deck.reset(this, now);
    this.signup.reset();
    this.probation.reset();
    this.documents.reset();
    this.issues.length = 0;
  }

  /** A new session for matching credentials; e-mail addresses compare without regard to case. */
  signIn(email: string, password: string): Session | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.record.email.toLowerCase() === wanted) {
        if (!sameSecret(account.password, password)) return undefined;
        const session = {
          token: randomBytes(32).toString('base64url'),
          userId: account.record.id,
          createdAt: Date.now(),
        };
        this.sessions.set(session.token, session);
        return session;
      }
    }
    return undefined;
  }

  /** The account of an e-mail address, compared without regard to case or surrounding blanks. */
  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.record.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  session(token: string): Session | undefined {
    const session = this.sessions.get(token);
    return session && this.accounts.has(session.userId) ? session : undefined;
  }

  account(userId: number): Account | undefined {
    return this.accounts.get(userId);
  }
}
