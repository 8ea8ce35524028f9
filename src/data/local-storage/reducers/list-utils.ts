/**
 * Open-addressing table from a pair of numbers to a position. Lists here hold thousands of entries
 * and are merged on every page or socket event; a Map of that size costs most of the 1 ms a
 * dispatch may take, while typed arrays are allocated and filled in a fraction of it.
 */
class PairIndex {
  private readonly mask: number;
  private readonly first: Float64Array;
  private readonly second: Float64Array;
  /** Position + 1; 0 marks an empty slot. */
  private readonly positions: Int32Array;

  constructor(expected: number) {
    let capacity = 16;
    while (capacity < expected * 2) capacity *= 2;
    this.mask = capacity - 1;
    this.first = new Float64Array(capacity);
    this.second = new Float64Array(capacity);
    this.positions = new Int32Array(capacity);
  }

  /** The position held for the pair; when there is none, stores `position` for it and gives -1. */
  claim(a: number, b: number, position: number): number {
    let h = Math.imul((a | 0) ^ Math.imul(b | 0, 0x9e3779b1), 0x85ebca6b);
    h ^= h >>> 13;
    let slot = h & this.mask;
    for (;;) {
      const held = this.positions[slot];
      if (held === 0) {
        this.first[slot] = a;
        this.second[slot] = b;
        this.positions[slot] = position + 1;
        return -1;
      }
      if (same(this.first[slot], a) && same(this.second[slot], b)) return held - 1;
      slot = (slot + 1) & this.mask;
    }
  }
}

// NaN (a missing id) equals itself here, so entries without an id merge like any other key.
const same = (x: number, y: number): boolean => x === y || (x !== x && y !== y);

const noScope = (): number => 0;

/**
 * Joins two lists into one entry per key: the first appearance of a key fixes its place, the last
 * appearance gives its record. Walking `first` then `second` keeps the order of `first` and appends
 * the new keys of `second` in their order. The key is `idOf`, within `scopeOf` when ids repeat
 * across scopes (messages of different conversations).
 */
export function mergeBy<T>(
  first: readonly T[],
  second: readonly T[],
  idOf: (item: T) => number | undefined,
  scopeOf: (item: T) => number | undefined = noScope,
): T[] {
  return joinBy(first, second, idOf, scopeOf).merged;
}

/** `mergeBy`, also telling where the keys new in `second` start: they end the list, in their order. */
export function joinBy<T>(
  first: readonly T[],
  second: readonly T[],
  idOf: (item: T) => number | undefined,
  scopeOf: (item: T) => number | undefined = noScope,
): { merged: T[]; newFrom: number } {
  const index = new PairIndex(first.length + second.length);
  const merged: T[] = [];
  let newFrom = 0;
  for (const list of [first, second]) {
    for (let i = 0; i < list.length; i += 1) {
      const item = list[i];
      const slot = index.claim(Number(idOf(item)), Number(scopeOf(item)), merged.length);
      if (slot === -1) merged.push(item);
      else merged[slot] = item;
    }
    if (list === first) newFrom = merged.length;
  }
  return { merged, newFrom };
}

/** Merge by `id` that keeps the held list itself when the given records change nothing. */
export const mergeById = <T extends { id: number }>(held: T[], given: readonly T[]): T[] =>
  keepIfSame(
    held,
    mergeBy(held, given, (item) => item.id),
  );

/** True when both lists hold the very same records in the same order. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}

/** `next` when it differs from `held` entry by entry, else `held`, so unchanged slices keep their identity. */
export function keepIfSame<T>(held: T[], next: T[]): T[] {
  return sameEntries(held, next) ? held : next;
}

/** The held record with the patch laid over it, or the held record itself when no field changes. */
export function patchRecord<T extends object>(held: T, patch: Partial<T>): T {
  for (const key of Object.keys(patch) as (keyof T)[]) {
    if (!Object.is(held[key], patch[key])) return { ...held, ...patch };
  }
  return held;
}

/**
 * Applies `update` to every entry that `matches`; entries that `update` returns unchanged keep their
 * identity, and the list itself is kept when nothing changed.
 */
export function updateWhere<T>(list: T[], matches: (item: T) => boolean, update: (item: T) => T): T[] {
  let next: T[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    if (!matches(item)) continue;
    const updated = update(item);
    if (updated === item) continue;
    next ??= list.slice();
    next[i] = updated;
  }
  return next ?? list;
}

/** The list without the entries that `drop` selects, or the list itself when none is dropped. */
export function removeWhere<T>(list: T[], drop: (item: T) => boolean): T[] {
  const kept = list.filter((item) => !drop(item));
  return kept.length === list.length ? list : kept;
}

/** Highest id first; `Array.prototype.sort` is stable, so equal ids keep their order. */
export const byIdDescending = (a: { id: number }, b: { id: number }): number => b.id - a.id;

const isOrderedRun = (list: readonly { id: number }[], from: number, to: number): boolean => {
  for (let i = from; i < to; i += 1) {
    const id = list[i].id;
    // A missing or odd id compares with nothing: only a full sort places it as it always did.
    if (typeof id !== 'number' || id !== id) return false;
    if (i > from && list[i - 1].id < id) return false;
  }
  return true;
};

/**
 * The same list as `list.sort(byIdDescending)` gives, in place, when `list[0, from)` is ordered already and
 * the entries from `from` on are few: those alone are sorted, then woven in, each after the held entries of
 * its id, so a page added to thousands of held records costs one pass instead of a sort of them all.
 */
export function sortTailByIdDescending<T extends { id: number }>(list: T[], from: number): T[] {
  if (from <= 0 || from >= list.length) return list.sort(byIdDescending);
  if (!isOrderedRun(list, 0, from)) return list.sort(byIdDescending);
  const tail = list.slice(from).sort(byIdDescending);
  if (!isOrderedRun(tail, 0, tail.length)) return list.sort(byIdDescending);
  // Walk backwards so that the held entries move into place before they are overwritten.
  let held = from - 1;
  let added = tail.length - 1;
  for (let at = list.length - 1; added >= 0; at -= 1) {
    if (held >= 0 && list[held].id < tail[added].id) {
      list[at] = list[held];
      held -= 1;
    } else {
      list[at] = tail[added];
      added -= 1;
    }
  }
  return list;
}
