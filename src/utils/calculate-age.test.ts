import { runTsx } from '@test/run-tsx';

import { calculateAge } from './calculate-age';

type Case = [birthday: string, today: [year: number, month: number, day: number], age: number];

const cases: Case[] = [
  ['2000-03-15', [2025, 3, 14], 24],
  ['2000-03-15', [2025, 3, 15], 25],
  ['2000-03-15', [2025, 4, 1], 25],
  ['2000-03-15', [2025, 2, 28], 24],
  ['2004-02-29', [2025, 2, 28], 20],
  ['2004-02-29', [2025, 3, 1], 21],
  ['2004-02-29', [2028, 2, 28], 23],
  ['2004-02-29', [2028, 2, 29], 24],
  // A date and time without an offset is local time: its calendar date is the one written.
  ['2000-03-15T00:30:00', [2025, 3, 14], 24],
  ['2000-03-15T00:30:00', [2025, 3, 15], 25],
];

/**
 * Jest fixes one zone for the whole worker, so each zone gets a process of its own; the clock is noon of each
 * case's date there.
 */
function agesIn(zone: string, birthdays: [string, Case[1]][]): (number | null)[] {
  const script = `
    import { calculateAge } from './src/utils/calculate-age';
    const cases = ${JSON.stringify(birthdays)};
    console.log(JSON.stringify(cases.map(([b, [y, m, d]]) => calculateAge(b, new Date(y, m - 1, d, 12)))));
  `;
  return runTsx(script, { TZ: zone });
}

// São Paulo lies west of Greenwich, Tokyo east: a bare date read as midnight UTC would fall a day early in the first.
it.each(['America/Sao_Paulo', 'Asia/Tokyo'])('gives the ages of the table in %s', (zone) => {
  const ages = agesIn(
    zone,
    cases.map(([birthday, today]) => [birthday, today]),
  );
  expect(ages).toEqual(cases.map(([, , age]) => age));
});

it('takes an instant with an offset on the calendar of the phone', () => {
  // 02:00 UTC on 15 March is still 14 March in São Paulo, and already 15 March in Tokyo.
  const instant: [string, Case[1]][] = [['2000-03-15T02:00:00Z', [2025, 3, 14]]];
  expect(agesIn('America/Sao_Paulo', instant)).toEqual([25]);
  expect(agesIn('Asia/Tokyo', instant)).toEqual([24]);
});

it.each([undefined, null, '', 'soon', '2000-13-01', '2001-02-29'])('gives no age for %p', (birthday) => {
  expect(calculateAge(birthday, new Date(2025, 2, 15, 12))).toBeNull();
});
