import { deepEqual } from './deep-equal';

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 18, 18, true],
    ['different numbers', 18, 20, false],
    ['NaN and NaN', NaN, NaN, true],
    ['nested records and lists', { a: [1, { b: null }], s: {} }, { s: {}, a: [1, { b: null }] }, true],
    ['a list element differs', [[3, [21]]], [[3, [22]]], false],
    ['lists of other lengths', [1], [1, 2], false],
    ['a record with a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and a record', [], {}, false],
    ['null and a record', null, {}, false],
    ['a number and its text', 1, '1', false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
