/*
 * Checks three reducers behind the likes list: the list itself, the cards selected in it and the
 * one opened profile. Each test calls a reducer with a held state and an action and needs no
 * store. Besides the resulting values, several tests compare by reference, because a reducer that
 * returns the held state for a change without effect spares subscribers a render.
 */
import {
  advanceDiscoverUnlockIndex,
  discoverUnlockInitialState,
  discoverUnlockReducer,
  type DiscoverUnlockState,
  fetchDiscoverUnlock,
  removeDiscoverUnlock,
  removeUnseens,
  setDiscoverUnlockIndex,
  unlockProfile,
  wipeDiscoverUnlock,
} from '@/data/local-storage/reducers/discover-unlock';
import {
  addSelectedUnlock,
  clearSelectedUnlocks,
  removeSelectedUnlock,
  selectedUnlocksReducer,
} from '@/data/local-storage/reducers/selected-unlocks';
import {
  setUnlockSelectedProfile,
  unlockSelectedProfileReducer,
} from '@/data/local-storage/reducers/unlock-selected-profile';
import type { LikeCard } from '@/model/unlock/like-card.model';
import { likeCard } from '@test/factories';

const card = (id: number, extra: Partial<LikeCard> = {}) => likeCard(id, { first_name: `c${id}`, ...extra });
/**
 * Fields not named in the second argument come from the initial state, so index is 1 and both
 * totals are 0 unless a test sets them.
 */
const likes = (items: LikeCard[], extra: Partial<DiscoverUnlockState> = {}): DiscoverUnlockState => ({
  ...discoverUnlockInitialState,
  items,
  ...extra,
});
const ids = (state: DiscoverUnlockState) => state.items.map((c) => c.id);

describe('discoverUnlock reducer', () => {
  // Held cards the user has already revealed and seen.
  const A = card(1, { seen: true, unlocked: true });
  // Seen but not unlocked, so tests can tell the two flags apart.
  const B = card(2, { seen: true });

  it.each([
    // A reload of page 1: the page first, then the held cards it lacks; B keeps its held record.
    ['a page alone', [card(2, { first_name: 'new B' }), card(3)], [2, 3, 1], B],
    // The next page: the held cards followed by the page keep the held order.
    ['the held cards followed by a page', [A, B, card(3), card(1, { unlocked: false })], [1, 2, 3], A],
  ])('FETCH_DISCOVER_UNLOCK with %s', (_name, given, expectedIds, keptRecord) => {
    // In the first row the page holds 2 and 3 while 1 and 2 are held, which gives 2, 3, 1. In the
    // second row id 1 comes twice in the given list and must still appear once.
    const next = discoverUnlockReducer(likes([A, B], { index: 4 }), fetchDiscoverUnlock(given, 30, 2));
    expect(ids(next)).toEqual(expectedIds);
    // toContain compares by identity, so an equal copy, or the page's "new B" record, would fail.
    expect(next.items).toContain(keptRecord);
    // The index of 4 must survive a fetch, while both totals come from the action.
    expect(next).toMatchObject({ index: 4, total: 30, totalNewLikes: 2 });
  });

  it.each([
    ['REMOVE_DISCOVER_UNLOCK drops that card', removeDiscoverUnlock(1), { ids: [2, 3] }],
    ['UNLOCK_PROFILE reveals that card', unlockProfile(3), { unlocked: [true, false, true] }],
    ['REMOVE_UNSEENS marks every card seen', removeUnseens(), { seen: [true, true, true] }],
    [
      'WIPE_DISCOVER_UNLOCK empties the list and keeps the totals',
      wipeDiscoverUnlock(),
      { ids: [], index: 1, total: 30 },
    ],
    ['SET_DISCOVER_UNLOCK_INDEX sets the counter', setDiscoverUnlockIndex(0), { index: 0 }],
    ['ADVANCE_DISCOVER_UNLOCK_INDEX adds one', advanceDiscoverUnlockIndex(), { index: 5 }],
  ])('%s', (_name, action, expected) => {
    const next = discoverUnlockReducer(
      likes([A, B, card(3)], { index: 4, total: 30, totalNewLikes: 1 }),
      action,
    );
    // Every row states just the fields it cares about, and toMatchObject ignores the others.
    // Arrays must still match in full length, so a lost or extra card fails a row that lists them.
    expect({
      ids: ids(next),
      unlocked: next.items.map((c) => c.unlocked),
      seen: next.items.map((c) => c.seen),
      index: next.index,
      total: next.total,
    }).toMatchObject(expected);
  });

  it.each([
    ['UNLOCK_PROFILE of a card already revealed', unlockProfile(1)],
    ['REMOVE_UNSEENS when every card was seen', removeUnseens()],
    ['REMOVE_DISCOVER_UNLOCK of an id not held', removeDiscoverUnlock(42)],
    ['a reload with the same cards and totals', fetchDiscoverUnlock([A, B], 2, 0)],
  ])('returns the same state for %s', (_name, action) => {
    // The total of 2 is needed for the reload row: it fetches totals 2 and 0, and a different held
    // total would rightly give a new state.
    const held = likes([A, B], { total: 2 });
    expect(discoverUnlockReducer(held, action)).toBe(held);
  });
});

describe('selectedUnlocks reducer', () => {
  const held = [card(1), card(2)];

  it.each([
    ['ADD_SELECTED_UNLOCK appends a new card', addSelectedUnlock(card(3)), [1, 2, 3]],
    ['REMOVE_SELECTED_UNLOCK drops that card', removeSelectedUnlock(1), [2]],
    ['CLEAR_SELECTED_UNLOCKS empties the list', clearSelectedUnlocks(), []],
  ])('%s', (_name, action, expected) => {
    expect(selectedUnlocksReducer(held, action).map((c) => c.id)).toEqual(expected);
  });

  it('leaves the list unchanged when the card is already selected', () => {
    // The second card 2 has another name, yet the list must be the same reference: selecting an id
    // again does not refresh its record.
    expect(selectedUnlocksReducer(held, addSelectedUnlock(card(2, { first_name: 'again' })))).toBe(held);
  });
});

describe('unlockSelectedProfile reducer', () => {
  it('holds a shallow copy of the record it is given', () => {
    const opened = card(5);
    const next = unlockSelectedProfileReducer(null, setUnlockSelectedProfile(opened));
    // Changing the original after the dispatch shows that the state holds its own object; a stored
    // reference would now carry the changed name.
    opened.first_name = 'changed by the opener';
    expect(next).toMatchObject({ id: 5, first_name: 'c5' });
  });
});
