import { kmToMiles, milesToKm } from './distance';

// Both round to two decimals, then down: going there and back can lose a unit.
const conversions = { kmToMiles, milesToKm };

it.each<[keyof typeof conversions, number, number]>([
  ['kmToMiles', 3, 1],
  ['kmToMiles', 80, 49],
  ['kmToMiles', 16, 9],
  ['kmToMiles', 77, 47],
  ['milesToKm', 1, 1],
  ['milesToKm', 49, 78],
  ['milesToKm', 10, 16],
  ['milesToKm', 48, 77],
])('%s(%d) is %d', (name, value, expected) => {
  expect(conversions[name](value)).toBe(expected);
});

it('rounds to two decimals before rounding down, so 0.999 of a unit counts whole', () => {
  // 1.609344 km is one mile to within 0.000001: 1.61 after rounding, never 1.00 before it.
  expect(kmToMiles(1.609344)).toBe(1);
  expect(kmToMiles(1.6)).toBe(0);
});
