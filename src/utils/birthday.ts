import { wholeYearsSince } from './calculate-age';

/** A birthday being typed: three texts of digits, exactly as typed ("" for an empty field). */
export interface BirthInfo {
  day: string;
  month: string;
  year: string;
}

export type BirthdayError =
  'validations.birthday.valid' | 'validations.birthday.min' | 'validations.birthday.max';

export type BirthdayCheck = { isValid: true; date: Date } | { isValid: false; error: BirthdayError };

const LONGEST_DAY = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MIN_AGE = 18;
const MAX_AGE = 100;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const asNumber = (text: string) => (text === '' ? 0 : Number(text));

/**
 * Checks a typed birthday against the calendar and the age bounds, on the device's clock. A valid one comes
 * with local midnight of its date; a two-digit year is a year of the 1900s.
 */
export function checkBirthInfo({ day, month, year }: BirthInfo, now: Date = new Date()): BirthdayCheck {
  const invalid = { isValid: false, error: 'validations.birthday.valid' } as const;
  const [d, m, y] = [asNumber(day), asNumber(month), asNumber(year)];
  if (!Number.isInteger(d) || !Number.isInteger(m) || !Number.isInteger(y)) return invalid;
  if (d < 1 || d > 31 || m < 1 || m > 12 || y < 0) return invalid;
  if (d > LONGEST_DAY[m - 1]) return invalid;
  if (m === 2 && d === 29 && !isLeapYear(y)) return invalid;

  const fullYear = y < 100 ? 1900 + y : y;
  const date = new Date(fullYear, m - 1, d);
  if (date.getFullYear() !== fullYear || date.getMonth() !== m - 1 || date.getDate() !== d) return invalid;

  const age = wholeYearsSince({ year: fullYear, month: m, day: d }, now);
  if (age < MIN_AGE) return { isValid: false, error: 'validations.birthday.min' };
  if (age > MAX_AGE) return { isValid: false, error: 'validations.birthday.max' };
  return { isValid: true, date };
}

/**
 * The instant sent for a birthday held as local midnight, whose UTC date is always the typed date: local
 * midnight itself where the device is at or behind UTC (10 May 2000 at UTC−3 is 2000-05-10T03:00:00.000Z),
 * UTC midnight ahead of UTC, where local midnight would still be the day before in UTC.
 */
export function birthdayInstant(localMidnight: Date): Date {
  const utcMidnight = Date.UTC(
    localMidnight.getFullYear(),
    localMidnight.getMonth(),
    localMidnight.getDate(),
  );
  return new Date(Math.max(localMidnight.getTime(), utcMidnight));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The fields of a held birthday, read by its UTC calendar parts. */
export function birthInfoOf(birthday: Date | null | undefined): BirthInfo {
  if (!birthday || Number.isNaN(birthday.getTime())) return { day: '', month: '', year: '' };
  return {
    day: twoDigits(birthday.getUTCDate()),
    month: twoDigits(birthday.getUTCMonth() + 1),
    year: String(birthday.getUTCFullYear()),
  };
}
