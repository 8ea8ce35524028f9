import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { majors, type MajorFixture } from './fixtures/majors';
import { buildUserRecord, students } from './fixtures/students';
import { states, universities, type StateFixture, type UniversityFixture } from './fixtures/universities';
import type { UserRecord } from './model';

export interface Account {
  password: string;
  record: UserRecord;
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

/** The stand-in's data, in memory. `reset` puts it back to the seed. */
export class DevState {
  readonly accounts = new Map<number, Account>();
  readonly sessions = new Map<string, Session>();
  universities: UniversityFixture[] = [];
  majors: MajorFixture[] = [];
  states: StateFixture[] = [];

  constructor(
    private readonly baseUrl: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  reset(): void {
    const now = this.now();
    this.accounts.clear();
    this.sessions.clear();
    for (const student of students) {
      this.accounts.set(student.id, {
        password: student.password,
        record: buildUserRecord(student, this.baseUrl, now),
      });
    }
    this.universities = structuredClone([...universities]);
    this.majors = structuredClone([...majors]);
    this.states = structuredClone([...states]);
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

  session(token: string): Session | undefined {
    const session = this.sessions.get(token);
    return session && this.accounts.has(session.userId) ? session : undefined;
  }

  account(userId: number): Account | undefined {
    return this.accounts.get(userId);
  }
}
