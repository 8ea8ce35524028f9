import type { SignupData, SignupDataUpdate } from '@/model/signup/signup.model';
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
