/*
 * Checks a birth date from typed text to the sent instant and back. The `checkBirthInfo` cases run
 * against the fixed `NOW`, so ages do not shift with the calendar. The wire cases take one date
 * through `checkBirthInfo`, `birthdayInstant` and `birthInfoOf` in several time zones; the last
 * group calls `birthInfoOf` alone.
 */
import { runTsx } from '@test/run-tsx';

import { birthInfoOf, checkBirthInfo, type BirthInfo } from './birthday';

// Noon of 15 June 2025 on the device's own calendar.
const NOW = new Date(2025, 5, 15, 12);
const typed = (day: string, month: string, year: string): BirthInfo => ({ day, month, year });

describe('checkBirthInfo', () => {
  // The calendar check wins over the age check: 29/02/1900 is also over the age limit, yet gets
  // the `valid` error. On `NOW`, someone born 16/06/2007 is still 17, and someone born 15/06/1924
  // turns 101.
  it.each([
    ['29/02/1900', typed('29', '02', '1900'), 'validations.birthday.valid'],
    ['29/02/2023', typed('29', '02', '2023'), 'validations.birthday.valid'],
    ['31/04/2000', typed('31', '04', '2000'), 'validations.birthday.valid'],
    ['day 00', typed('00', '05', '2000'), 'validations.birthday.valid'],
    ['month 13', typed('10', '13', '2000'), 'validations.birthday.valid'],
    ['an empty day', typed('', '05', '2000'), 'validations.birthday.valid'],
    // 0 is a leap year as typed, but it stands for 1900, which is not.
    ['29/02/0', typed('29', '02', '0'), 'validations.birthday.valid'],
    ['the 18th birthday tomorrow', typed('16', '06', '2007'), 'validations.birthday.min'],
    ['a future date', typed('10', '05', '2030'), 'validations.birthday.min'],
    ['101 years', typed('15', '06', '1924'), 'validations.birthday.max'],
    ['year 0', typed('10', '05', '0'), 'validations.birthday.max'],
    ['year 5', typed('10', '05', '5'), 'validations.birthday.max'],
  ])('refuses %s', (_, info, error) => {
    expect(checkBirthInfo(info, NOW)).toEqual({ isValid: false, error });
  });

  // The expected months count from 0, so [2000, 1, 29] is 29 February.
  it.each([
    ['29/02/2000', typed('29', '02', '2000'), [2000, 1, 29]],
    ['the 18th birthday today', typed('15', '06', '2007'), [2007, 5, 15]],
    ['100 years and a day', typed('14', '06', '1925'), [1925, 5, 14]],
    ['year 95', typed('10', '05', '95'), [1995, 4, 10]],
  ])('accepts %s at local midnight', (_, info, [year, month, day]) => {
    expect(checkBirthInfo(info, NOW)).toEqual({ isValid: true, date: new Date(year, month, day) });
  });
});

describe('the birthday on the wire', () => {
  // Jest fixes one zone for the whole worker, so each zone runs in a process of its own.
  const sentIn = (zone: string) =>
    runTsx<{ sent: string; readBack: BirthInfo }>(
      `
      import { birthdayInstant, birthInfoOf, checkBirthInfo } from './src/utils/birthday';
      const check = checkBirthInfo({ day: '10', month: '05', year: '2000' });
      if (!check.isValid) throw new Error(check.error);
      const sent = birthdayInstant(check.date).toISOString();
      console.log(JSON.stringify({ sent, readBack: birthInfoOf(new Date(sent)) }));
    `,
      { TZ: zone },
    );

  // Midnight in São Paulo (UTC-3) is 03:00 UTC on the same day. Midnight in Tokyo (UTC+9) is 15:00
  // UTC on 9 May, so sending it unchanged would lose a day; midnight UTC of the typed day is
  // expected instead.
  it.each([
    ['America/Sao_Paulo', '2000-05-10T03:00:00.000Z'],
    ['America/New_York', '2000-05-10T04:00:00.000Z'],
    ['UTC', '2000-05-10T00:00:00.000Z'],
    ['Asia/Tokyo', '2000-05-10T00:00:00.000Z'],
  ])('is 10 May 2000 in UTC when typed in %s', (zone, sent) => {
    expect(sentIn(zone)).toEqual({ sent, readBack: typed('10', '05', '2000') });
  });
});

describe('birthInfoOf', () => {
  // 23:30 UTC on 31 December is already 1 January east of Greenwich, where local getters would
  // return the wrong day and year.
  it.each([
    ['2000-05-10T03:00:00.000Z', typed('10', '05', '2000')],
    ['1999-12-31T23:30:00.000Z', typed('31', '12', '1999')],
  ])('reads %s by its UTC parts', (held, info) => {
    expect(birthInfoOf(new Date(held))).toEqual(info);
  });

  // `new Date('soon')` is an Invalid Date whose parts are NaN; none of that may reach the fields.
  it.each([null, undefined, new Date('soon')])('gives empty fields for %p', (held) => {
    expect(birthInfoOf(held)).toEqual(typed('', '', ''));
  });
});
