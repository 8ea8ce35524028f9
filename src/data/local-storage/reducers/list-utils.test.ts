import { mergeBy } from '@/data/local-storage/reducers/list-utils';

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
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const odd = [undefined, -3, 0.5, 2 ** 40, 2 ** 32 + 1, 1];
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
