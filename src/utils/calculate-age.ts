// A birthday written as a bare date ("2000-03-15") is a calendar date, not an instant: read as midnight UTC it
// would fall on the day before in every zone west of Greenwich, and the age would go up a day early there.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

function birthDate(birthday: string): CalendarDate | null {
  const dateOnly = DATE_ONLY.exec(birthday.trim());
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    // Month 13 or day 32 is no date; Date would roll them over silently.
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
    return { year, month, day };
  }
  // A date and time: an instant (local time when it names no offset), taken on the phone's own calendar.
  const instant = new Date(birthday);
  if (Number.isNaN(instant.getTime())) return null;
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/**
 * The age in whole years on the phone's local date of `today`; it goes up on the birthday itself (29 February on
 * 1 March in other years). Null when the birthday is missing or cannot be read, so that no card shows "NaN".
 */
export function calculateAge(birthday: string | null | undefined, today: Date = new Date()): number | null {
  if (!birthday) return null;
  const born = birthDate(birthday);
  if (!born) return null;
  return wholeYearsSince(born, today);
}

/** Whole years from a calendar date to the local date of `today`, counted by anniversaries. */
export function wholeYearsSince(born: CalendarDate, today: Date): number {
  const month = today.getMonth() + 1;
  const beforeBirthday = month < born.month || (month === born.month && today.getDate() < born.day);
  return today.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
}
