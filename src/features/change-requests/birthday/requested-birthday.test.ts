/*
 * Checks the conversion between typed texts and the requested date. The rules for accepting a date
 * run in this process against a fixed clock, while the round trip from texts to date and back runs
 * in child processes, each under its own time zone.
 */
import { runTsx } from '@test/run-tsx';

import { requestedBirthday } from './requested-birthday';

/**
 * Noon on 15 June 2025, local time. It sets the age limit: someone born on 15 June 2007 turns 18
 * that day and is accepted, while 16 June 2007 is one day too young.
 */
const NOW = new Date(2025, 5, 15, 12);

describe('requestedBirthday', () => {
  it.each([
    ['an empty day', { day: '', month: '05', year: '1995' }],
    ['a year still being typed', { day: '10', month: '05', year: '199' }],
    ['31/04', { day: '31', month: '04', year: '1995' }],
    ['29/02 of 2001', { day: '29', month: '02', year: '2001' }],
    ['under 18', { day: '16', month: '06', year: '2007' }],
  ])('holds nothing for %s', (_case, info) => {
    expect(requestedBirthday(info, NOW)).toBeNull();
  });

  it('holds local midnight of a whole, valid date; two digits are a year of the 1900s', () => {
    expect(requestedBirthday({ day: '29', month: '02', year: '2000' }, NOW)).toEqual(new Date(2000, 1, 29));
    expect(requestedBirthday({ day: '15', month: '06', year: '2007' }, NOW)).toEqual(new Date(2007, 5, 15));
    expect(requestedBirthday({ day: '10', month: '05', year: '95' }, NOW)).toEqual(new Date(1995, 4, 10));
  });
});

describe('the requested birthday across time zones', () => {
  // Jest fixes one zone per worker, so each zone runs in a process of its own.
  const roundTrip = (zone: string) =>
    runTsx<{ texts: unknown; shown: string | null; shownInUs: string | null }>(
      `
      import { birthInfoOfRequested, formatRequestedBirthday, requestedBirthday } from './src/features/change-requests/birthday/requested-birthday';
      const date = requestedBirthday({ day: '03', month: '12', year: '1999' });
      console.log(JSON.stringify({
        texts: birthInfoOfRequested(date),
        shown: formatRequestedBirthday(date, false),
        shownInUs: formatRequestedBirthday(date, true),
      }));
    `,
      { TZ: zone },
    );

  // The zones lie on both sides of UTC. A date stored as UTC midnight would read as 2 December in
  // São Paulo, and a local midnight read back in UTC would give 2 December in Tokyo and
  // Kiritimati.
  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'reopens and shows 3 December 1999 as typed in %s',
    (zone) => {
      expect(roundTrip(zone)).toEqual({
        texts: { day: '03', month: '12', year: '1999' },
        shown: '03/12/1999',
        shownInUs: '12/03/1999',
      });
    },
  );
});
