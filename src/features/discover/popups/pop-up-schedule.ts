import type { UserRecord } from '@/model/user/user.model';

const DAY_MS = 86_400_000;
/** The new-likes notice comes back at most once in this many days. */
export const NEW_LIKES_INTERVAL_DAYS = 14;

/** Whole days from the instant to now, rounded toward zero; nothing for a missing or unreadable date. */
export function daysSince(date: string | null | undefined, now: Date): number | undefined {
  if (!date) return undefined;
  const then = Date.parse(date);
  if (Number.isNaN(then)) return undefined;
  return Math.trunc((now.getTime() - then) / DAY_MS);
}

/** At least so many days have passed; a missing or unreadable date never has. */
export const atLeastDaysSince = (date: string | null | undefined, days: number, now: Date): boolean =>
  (daysSince(date, now) ?? -Infinity) >= days;

/** One fixed text per local calendar day (weekday, month, day, year). */
export const localDayText = (now: Date): string => now.toDateString();

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The local date and time with its offset, to the second; it reads back as the same instant. */
export function localDateTimeText(now: Date): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

export interface PopUpMemory {
  /** The day the scheduler last opened a pop-up. */
  lastShownDate: string | null;
  /** When the new-likes notice was last shown. */
  lastSeenNewLikes: string | null;
}

/**
 * Whether today's pop-up is the new-likes notice: not on a day that already had one, not within a day of the
 * last showing (or of the first activity, for a user who never saw it), then at most once in 14 days and
 * only with unseen likes waiting.
 */
export function isNewLikesNoticeDue(
  { lastShownDate, lastSeenNewLikes }: PopUpMemory,
  user: Pick<UserRecord, 'first_active' | 'number_unseen_received_likes'>,
  now: Date,
): boolean {
  if (lastShownDate === localDayText(now)) return false;
  const dayGateFrom = lastSeenNewLikes ?? user.first_active;
  if (!atLeastDaysSince(dayGateFrom, 1, now)) return false;
  const longEnough =
    lastSeenNewLikes === null || atLeastDaysSince(lastSeenNewLikes, NEW_LIKES_INTERVAL_DAYS, now);
  return longEnough && (user.number_unseen_received_likes ?? 0) > 0;
}

/** Whether the update-profile invitation is due: an account a day old or more, with no tags, never declined. */
export function isProfileIntroDue(
  user: Pick<UserRecord, 'created_at' | 'tags'>,
  declined: boolean,
  now: Date,
): boolean {
  return !declined && (user.tags?.length ?? 0) === 0 && atLeastDaysSince(user.created_at, 1, now);
}
