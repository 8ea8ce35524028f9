import { randomBytes } from 'node:crypto';

import type { IncompleteUserCreateRequest, IncompleteUserFields, IncompleteUserRecord } from '../model';

/** The server's partial account during sign-up, keyed by its e-mail. */
export interface IncompleteUser extends IncompleteUserRecord {
  email: string;
  university_id: number;
  images: { id: number; url: string }[];
  has_document: boolean;
  invited: boolean;
  invite_first: boolean;
  /** The body of the creation, as it came (tests read it back). */
  created?: IncompleteUserCreateRequest;
  /** The bodies of every save, oldest first. */
  updates: Record<string, unknown>[];
  password?: string;
  invite_code?: string;
}

/** Codes `PUT /user_incomplete/set_origin` accepts, besides the app's built-in one; compared in any case. */
export const SEEDED_INVITE_CODES = ['KIVORO2027', 'CAMPUS@UMICH', 'AMIGOSUSP'];
export const DEFAULT_INVITE_CODE = 'e58f2c69';

/** E-mail domains refused for sign-up (`GET /domains`): whole domains and single labels. */
export const REFUSED_DOMAINS = ['mailinator.com', 'guerrillamail.com', 'tempmail'];

const key = (email: string) => email.trim().toLowerCase();

export class SignupState {
  private readonly users = new Map<string, IncompleteUser>();
  /** When set, an accepted invite code is answered with a token. */
  originToken = false;

  reset(): void {
    this.users.clear();
    this.originToken = false;
  }

  get(email: string): IncompleteUser | undefined {
    return this.users.get(key(email));
  }

  remove(email: string): void {
    this.users.delete(key(email));
  }

  put(user: IncompleteUser): IncompleteUser {
    this.users.set(key(user.email), user);
    return user;
  }

  /** Saves the given fields; the e-mail, locale and time zone of the body are not fields of the record. */
  update(user: IncompleteUser, fields: IncompleteUserFields & Record<string, unknown>): void {
    user.updates.push(structuredClone(fields));
    const { password, ...rest } = fields;
    if (typeof password === 'string') user.password = password;
    for (const name of [
      'first_name',
      'last_name',
      'gender',
      'birthday',
      'preference',
      'graduation_year',
      'major_id',
      'phone_number',
    ] as const) {
      if (rest[name] !== undefined) (user as unknown as Record<string, unknown>)[name] = rest[name];
    }
  }

  acceptsInviteCode(code: string): boolean {
    const wanted = code.toUpperCase();
    return wanted === DEFAULT_INVITE_CODE.toUpperCase() || SEEDED_INVITE_CODES.includes(wanted);
  }

  newOriginToken(): string {
    return `incomplete-${randomBytes(16).toString('base64url')}`;
  }
}

/** What `POST /user_incomplete_show` answers: the record without the stand-in's own bookkeeping. */
export function shownRecord(user: IncompleteUser): IncompleteUserRecord {
  const {
    created: _created,
    updates: _updates,
    password: _password,
    has_document: _doc,
    invite_code: _code,
    ...record
  } = user;
  return record;
}
