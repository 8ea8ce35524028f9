/*
 * Checks the list helpers against slower, plainer versions of the same rules. mergeBy is compared
 * with a Map-based reference, and sortTailByIdDescending with a stable sort of the whole list.
 * Records carry a tag unique within their test list, so the comparisons show which record won and
 * where equal ids ended up, not just the ids.
 */
import { byIdDescending, mergeBy, sortTailByIdDescending } from '@/data/local-storage/reducers/list-utils';

interface Entry {
  id?: number;
  scope: number;
  tag: string;
}

// The rule written out plainly: first appearance fixes the place, last appearance gives the record.
function reference(first: Entry[], second: Entry[]): Entry[] {
  const places = new Map<string, number>();
  const merged: Entry[] = [];
  for (const entry of [...first, ...second]) {
    // A missing id becomes the text "undefined", so such entries share one key within a scope, as
    // they do in mergeBy, where NaN equals itself.
    const key = `${entry.id}/${entry.scope}`;
    const place = places.get(key);
    if (place === undefined) {
      places.set(key, merged.length);
      merged.push(entry);
    } else merged[place] = entry;
  }
  return merged;
}

describe('mergeBy', () => {
  it('follows the merge rule on large lists with repeats, colliding and unusual ids', () => {
    // The fixed seed makes every run draw the same lists, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const odd = [undefined, -3, 0.5, 2 ** 40, 2 ** 32 + 1, 1];
    // Most ids are multiples of 65536, whose low sixteen bits are zero, which is hard on a hash
    // table that picks slots by low bits. With 3000 ids and 3 scopes there are 9000 such keys for
    // 5500 entries, so repeats do occur.
    const entry = (n: number): Entry => ({
      id: n % 50 === 0 ? odd[n % odd.length] : Math.floor(random() * 3000) * 65536,
      scope: Math.floor(random() * 3),
      tag: `e${n}`,
    });
    const first = Array.from({ length: 4000 }, (_, n) => entry(n));
    const second = Array.from({ length: 1500 }, (_, n) => entry(n + 4000));
    const merged = mergeBy(
      first,
      second,
      (e) => e.id,
      (e) => e.scope,
    );
    expect(merged.map((e) => e.tag)).toEqual(reference(first, second).map((e) => e.tag));
  });
});

describe('sortTailByIdDescending', () => {
  type Numbered = { id: number; tag: string };
  const list = (ids: number[], prefix: string): Numbered[] =>
    ids.map((id, i) => ({ id, tag: `${prefix}${i}` }));
  const descending = (count: number, step = 1) => Array.from({ length: count }, (_, i) => (count - i) * step);

  // Whatever the shape, the result is the one a stable sort of the whole list gives.
  it.each([
    ['a tail woven between held ids, ties after the held entry', descending(40, 2), [33, 7, 80, 1, 33, 0]],
    ['a tail all above the held ids', descending(10), [30, 20, 20]],
    ['a tail all below the held ids', descending(10, 3), [2, 1, -5]],
    ['repeated held ids', [9, 9, 9, 4, 4, 1], [9, 4, 4, 10]],
    ['held ids out of order', [3, 9, 1], [5]],
    ['a tail with a missing id', descending(6), [3, Number.NaN, 2]],
    ['nothing new', descending(5), []],
    ['nothing held', [], [4, 8, 1]],
  ])('%s', (_name, held, added) => {
    // Held entries are tagged h0, h1 and so on, added ones t0, t1. In the first case the held ids
    // start 80, 78 and the added 80 is t2, so the result opens h0, t2, h1.
    const whole = [...list(held, 'h'), ...list(added, 't')];
    // The copy matters: sorting whole itself would hand the function under test a list already in
    // order.
    const expected = [...whole].sort(byIdDescending).map((entry) => entry.tag);
    expect(sortTailByIdDescending(whole, held.length).map((entry) => entry.tag)).toEqual(expected);
  });

  it('matches the full sort on large lists', () => {
    let seed = 11;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let round = 0; round < 20; round += 1) {
      // 3000 draws from only 500 ids, so the held run is full of ties.
      const held = Array.from({ length: 3000 }, () => Math.floor(random() * 500)).sort((a, b) => b - a);
      // Up to 59 ids from -10 to 509, so the tail can fall below, among and above the held ids 0
      // to 499; an empty tail is possible too.
      const added = Array.from({ length: Math.floor(random() * 60) }, () => Math.floor(random() * 520) - 10);
      const whole = [...list(held, 'h'), ...list(added, 't')];
      const expected = [...whole].sort(byIdDescending).map((entry) => entry.tag);
      expect(sortTailByIdDescending(whole, held.length).map((entry) => entry.tag)).toEqual(expected);
    }
  });
});
