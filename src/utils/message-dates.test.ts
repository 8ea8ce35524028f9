/*
 * Checks the time and day shown for a timestamp under the US locale and others, and the empty text
 * given for unreadable input.
 */
import { formatDay, getTime } from './message-dates';

// Local times, so the expectations hold in any time zone the tests run in.
const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

describe('message dates', () => {
  // One minute past midnight reads 12:01 AM on the 12-hour clock; an undefined locale takes the
  // day-first, 24-hour form.
  it.each([
    ['en-us', local(2024, 3, 7, 15, 7), '3:07 PM', '03/07/2024'],
    ['en-us', local(2024, 3, 7, 0, 1), '12:01 AM', '03/07/2024'],
    ['pt-br', local(2024, 3, 7, 15, 7), '15:07', '07/03/2024'],
    [undefined, local(2024, 12, 31, 9, 30), '09:30', '31/12/2024'],
  ])('for locale %s, %s is shown as %s on %s', (locale, iso, time, day) => {
    expect(getTime(locale, iso)).toBe(time);
    expect(formatDay(locale, iso)).toBe(day);
  });

  // The last value has the shape of ISO text but names month 13: parsing yields an invalid date,
  // which must become empty text.
  it.each([undefined, '', 'yesterday', '2024-13-45T99:00:00Z'])('gives "" for %p', (value) => {
    expect(getTime('en-us', value)).toBe('');
    expect(formatDay('pt-br', value)).toBe('');
  });
});
