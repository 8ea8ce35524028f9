/*
 * Pins what counts as equal: key order is ignored, but list order, a key holding undefined and the
 * value's type matter.
 */
import { isDeepEqual } from './deep-equal';

it.each<[unknown, unknown, boolean]>([
  [{ a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] }, true],
  [{ a: [1, 2] }, { a: [2, 1] }, false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [[], {}, false],
  [{ state: {} }, { state: {} }, true],
  [NaN, NaN, true],
  [0, '0', false],
])('%j and %j: %s', (a, b, equal) => {
  expect(isDeepEqual(a, b)).toBe(equal);
});
