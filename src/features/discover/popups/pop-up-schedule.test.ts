/*
 * Pins the date rules for the scheduled pop-ups with tables of cases around a fixed noon. Each row
 * gives the stored memory or refusal, the user fields and the expected answer, with most dates
 * built as offsets from that noon. The last group checks the texts written to storage, since the
 * schedule later compares or parses them.
 */
import { isNewLikesNoticeDue, isProfileIntroDue, localDateTimeText, localDayText } from './pop-up-schedule';

/**
 * Months count from zero, so this is 31 January at local noon.
 */
const NOW = new Date(2026, 0, 31, 12, 0, 0);
const HOUR = 3_600_000;
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();
/**
 * Exact multiples of 24 hours land right on a limit: days(14) gives 14 whole days and passes,
 * days(13) gives 13 and fails.
 */
const days = (n: number) => ago(n * 24);

describe('the new-likes notice, once a day at most', () => {
  // With no last showing, the one-day gate falls back to first_active: 23 hours truncate to 0 days
  // and fail, 24 hours give 1 and pass.
  const none = { lastShownDate: null, lastSeenNewLikes: null };
  // memory, user, due
  it.each([
    [
      'a pop-up already shown today',
      { lastShownDate: localDayText(NOW), lastSeenNewLikes: null },
      { first_active: days(30), number_unseen_received_likes: 5 },
      false,
    ],
    [
      'yesterday the last pop-up, never seen before',
      { lastShownDate: localDayText(new Date(days(1))), lastSeenNewLikes: null },
      { first_active: days(30), number_unseen_received_likes: 5 },
      true,
    ],
    ['first activity 23 hours ago', none, { first_active: ago(23), number_unseen_received_likes: 1 }, false],
    ['first activity a day ago', none, { first_active: days(1), number_unseen_received_likes: 1 }, true],
    ['no first activity', none, { number_unseen_received_likes: 1 }, false],
    ['an unreadable first activity', none, { first_active: 'soon', number_unseen_received_likes: 1 }, false],
    ['no unseen likes', none, { first_active: days(3), number_unseen_received_likes: 0 }, false],
    [
      'last seen 13 days ago',
      { lastShownDate: null, lastSeenNewLikes: days(13) },
      { first_active: days(90), number_unseen_received_likes: 4 },
      false,
    ],
    [
      'last seen 14 days ago',
      { lastShownDate: null, lastSeenNewLikes: days(14) },
      { first_active: days(90), number_unseen_received_likes: 4 },
      true,
    ],
    [
      'last seen 14 days ago, first activity today',
      { lastShownDate: null, lastSeenNewLikes: days(14) },
      { first_active: ago(1), number_unseen_received_likes: 4 },
      true,
    ],
    [
      'last seen 12 hours ago',
      { lastShownDate: null, lastSeenNewLikes: ago(12) },
      { first_active: days(90), number_unseen_received_likes: 4 },
      false,
    ],
    [
      'an unreadable last-seen time',
      { lastShownDate: null, lastSeenNewLikes: 'yesterday' },
      { first_active: days(90), number_unseen_received_likes: 4 },
      false,
    ],
  ])('%s', (_, memory, user, due) => {
    // Once lastSeenNewLikes is set, first_active is no longer consulted, which is why a first
    // activity an hour ago still yields true after 14 days. An unreadable last-seen time counts as
    // never long enough, not as never seen.
    expect(isNewLikesNoticeDue(memory, user, NOW)).toBe(due);
  });
});

describe('the update-profile invitation', () => {
  // The columns are user, declined and due. A missing tags field counts as no tags, whereas a
  // missing or unreadable creation time blocks the invitation.
  it.each([
    ['an account a day old without tags', { created_at: days(1), tags: [] }, false, true],
    ['no tags field at all', { created_at: days(2) }, false, true],
    ['an account 23 hours old', { created_at: ago(23), tags: [] }, false, false],
    ['one tag chosen', { created_at: days(5), tags: [12] }, false, false],
    ['declined before', { created_at: days(5), tags: [] }, true, false],
    ['no creation time', { tags: [] }, false, false],
    ['an unreadable creation time', { created_at: 'last spring', tags: [] }, false, false],
  ])('%s', (_, user, declined, due) => {
    expect(isProfileIntroDue(user, declined, NOW)).toBe(due);
  });
});

describe('stored times', () => {
  it('writes one day text per local calendar day', () => {
    // A minute past midnight and a minute before the next share one text, although almost 24 hours
    // lie between them.
    expect(localDayText(new Date(2026, 0, 31, 0, 1))).toBe(localDayText(new Date(2026, 0, 31, 23, 59)));
    expect(localDayText(new Date(2026, 0, 31, 23, 59))).not.toBe(localDayText(new Date(2026, 1, 1, 0, 1)));
  });

  it('writes the local date and time so that it reads back as the same instant to the second', () => {
    // Month 6 is July, and the single-digit parts test the zero padding.
    const moment = new Date(2026, 6, 4, 21, 5, 9, 700);
    const text = localDateTimeText(moment);
    // The offset depends on the time zone of the machine running the test, so the pattern accepts
    // whichever one appears.
    expect(text).toMatch(/^2026-07-04T21:05:09[+-]\d{2}:\d{2}$/);
    // The text drops the 700 milliseconds, so both sides are floored to whole seconds before
    // comparing.
    expect(Math.floor(Date.parse(text) / 1000)).toBe(Math.floor(moment.getTime() / 1000));
  });
});
