import { INVITE_GOAL_TYPE } from '../fixtures/goals';
import { majors } from '../fixtures/majors';
import { buildUserRecord, type StudentFixture } from '../fixtures/students';
import type { UserRecord } from '../model';
import type { Account, DevState } from '../state';
import type { IncompleteUser } from './signup-state';

/** Where a new account stands until its address is confirmed: not active, not approved, stage 2. */
export const UNCONFIRMED = { active: false, approved: false, stage: 2 } as const;
export const CONFIRMED = { active: true, approved: true, stage: 3 } as const;

const gender = (value: unknown): UserRecord['gender'] =>
  value === 'female' || value === 'non-binary' ? value : 'male';
const preference = (value: unknown): UserRecord['preference'] =>
  value === 'female' || value === 'both' ? value : 'male';

/**
 * The account a finished sign-up becomes at its first sign-in with the password it saved: a new id, the
 * record built like the seeded students', unconfirmed, terms not accepted, a confirmation token issued now.
 * The owner of the invite code it used has brought one more student.
 */
export function accountFromIncompleteUser(
  state: DevState,
  user: IncompleteUser,
  { baseUrl, now }: { baseUrl: string; now: Date },
): Account {
  const id = Math.max(0, ...state.accounts.keys()) + 1;
  const student: StudentFixture = {
    id,
    email: user.email,
    password: user.password ?? '',
    first_name: user.first_name ?? '',
    birthday: user.birthday ?? '2000-01-01',
    gender: gender(user.gender),
    preference: preference(user.preference),
    university_id: user.university_id,
    major_id: majors.some((m) => m.id === user.major_id) ? Number(user.major_id) : majors[0].id,
    city: '',
    photo_count: 0,
  };
  const record: UserRecord = {
    ...buildUserRecord(student, baseUrl, now),
    // The language the phone asked for when the sign-up began.
    ...(user.created && { locale: user.created.locale }),
    images: user.images.map((image) => ({ ...image })),
    ...UNCONFIRMED,
    accepted_terms: false,
    token_created_at: now.toISOString(),
  };
  const account: Account = { password: student.password, record };
  state.accounts.set(id, account);
  // The Kcoin tab's badge reads the pendency from the record before the goals are first asked for.
  state.syncKcoinPendency(id);
  const inviter = user.invite_code === undefined ? undefined : state.accountByInviteCode(user.invite_code);
  if (inviter && inviter !== account) {
    inviter.record.users_brought += 1;
    state.kcoin.advance(inviter.record.id, INVITE_GOAL_TYPE, (achieved) => achieved + 1);
    state.syncKcoinPendency(inviter.record.id);
  }
  return account;
}
