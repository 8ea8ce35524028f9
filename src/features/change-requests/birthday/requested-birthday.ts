import { checkBirthInfo, type BirthInfo } from '@/utils/birthday';

// The requested birthday stays on the device: it is written as local midnight of the typed date and read back
// by the same local calendar, so no zone can move it by a day.

const twoDigits = (value: number) => String(value).padStart(2, '0');

const isDate = (date: Date | null | undefined): date is Date => !!date && !Number.isNaN(date.getTime());

/** The step's three texts for the form's date, by the local calendar; empty texts when there is none. */
export function birthInfoOfRequested(date: Date | null | undefined): BirthInfo {
  if (!isDate(date)) return { day: '', month: '', year: '' };
  return {
    day: twoDigits(date.getDate()),
    month: twoDigits(date.getMonth() + 1),
    year: String(date.getFullYear()),
  };
}

/** What the form may hold for the typed texts: a complete date that passes every check, else nothing. */
export function requestedBirthday(info: BirthInfo, now: Date = new Date()): Date | null {
  if (!info.day || !info.month || !info.year) return null;
  const check = checkBirthInfo(info, now);
  return check.isValid ? check.date : null;
}

/** DD/MM/YYYY by the local calendar, or MM/DD/YYYY when `monthFirst`; nothing for a date that is not one. */
export function formatRequestedBirthday(date: Date | null | undefined, monthFirst: boolean): string | null {
  if (!isDate(date)) return null;
  const { day, month, year } = birthInfoOfRequested(date);
  return monthFirst ? `${month}/${day}/${year.padStart(4, '0')}` : `${day}/${month}/${year.padStart(4, '0')}`;
}
