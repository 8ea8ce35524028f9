import type {
  IncompleteUserRecord,
  SignupData,
  SignupDataUpdate,
  SignupGender,
  SignupPreference,
} from '@/model/signup/signup.model';
import type { UniversityRecord } from '@/model/signup/university.model';
import { getDeviceInfo } from '@/utils/device-info';

/** The record a sign-up starts from: the device's time zone and locale, nothing entered. */
export function initialSignupData(): SignupData {
  const { timezone, locale } = getDeviceInfo();
  return {
    timezone,
    locale,
    selectedUniversity: null,
    countryId: null,
    email: null,
    password: null,
    firstName: null,
    lastName: null,
    majorId: null,
    images: [],
    document: null,
    gender: null,
    birthday: null,
    preference: null,
    graduationYear: null,
    invited: false,
    inviteFirst: false,
    universities: [],
    majors: [],
  };
}

// These keep their value when the update holds null; the others (`phoneNumber`, `invited`, `timezone`,
// `locale`) take whatever the update holds.
const KEPT_ON_NULL: ReadonlySet<keyof SignupData> = new Set<keyof SignupData>([
  'selectedUniversity',
  'countryId',
  'email',
  'password',
  'firstName',
  'lastName',
  'majorId',
  'images',
  'document',
  'gender',
  'birthday',
  'preference',
  'graduationYear',
  'inviteFirst',
  'universities',
  'majors',
]);

/** The record with the update merged in; an empty text or list does replace, null only where allowed. */
export function mergeSignupData(current: SignupData, update: SignupDataUpdate): SignupData {
  const next: Record<string, unknown> = { ...current };
  for (const key of Object.keys(update) as (keyof SignupData)[]) {
    const value = update[key];
    if (value === undefined) continue;
    if (value === null && KEPT_ON_NULL.has(key)) continue;
    next[key] = value;
  }
  return next as unknown as SignupData;
}

const GENDERS: readonly string[] = ['male', 'female', 'non-binary'] satisfies SignupGender[];
const PREFERENCES: readonly string[] = ['male', 'female', 'both'] satisfies SignupPreference[];

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

/** A fresh record from the server's incomplete user: only the values the server holds are taken. */
export function recordFromIncompleteUser(
  reply: IncompleteUserRecord,
  storedEmail: string,
  university: UniversityRecord,
): SignupData {
  const record = initialSignupData();
  const birthday = present(reply.birthday) ? new Date(reply.birthday) : null;
  return {
    ...record,
    email: present(reply.email) ? reply.email : storedEmail,
    firstName: present(reply.first_name) ? reply.first_name : null,
    lastName: present(reply.last_name) ? reply.last_name : null,
    gender: present(reply.gender) && GENDERS.includes(reply.gender) ? (reply.gender as SignupGender) : null,
    birthday: birthday && !Number.isNaN(birthday.getTime()) ? birthday : null,
    preference:
      present(reply.preference) && PREFERENCES.includes(reply.preference)
        ? (reply.preference as SignupPreference)
        : null,
    images: Array.isArray(reply.images) ? reply.images : [],
    majorId: typeof reply.major_id === 'number' ? reply.major_id : null,
    countryId: present(reply.country_id) ? reply.country_id : null,
    graduationYear: present(reply.graduation_year) ? String(reply.graduation_year) : null,
    phoneNumber: present(reply.phone_number) ? reply.phone_number : undefined,
    invited: reply.invited === true,
    inviteFirst: reply.invite_first === true,
    selectedUniversity: university,
  };
}
