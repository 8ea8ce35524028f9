/*
 * Tests the main deck's reducer and the selector that gathers the discover page's slices. The
 * reducer cases pair a small deck and index with one action and check names and index together,
 * since removing a card can change both. Further cases check by reference that actions without
 * effect return the held state. The selector test uses a real store, because it depends on which
 * slices a dispatch replaces.
 */
import {
  advanceDiscoverIndex,
  discoverInitialState,
  discoverReducer,
  type DiscoverState,
  fetchDiscover,
  removeDiscover,
  retreatDiscoverIndex,
  selectDiscoverPageState,
  setDiscoverIndex,
  wipeDiscover,
} from '@/data/local-storage/reducers/discover';
import { makeStore } from '@/data/local-storage/store';
import { fetchMatches } from '@/data/local-storage/reducers/matches';
import type { QueueProfile } from '@/model/discover/swipe.model';
import { queueProfile } from '@test/factories';

const profile = (id: number, version = 1) => queueProfile(id, { first_name: `p${id}v${version}` });
/**
 * Shared objects, so tests can compare a card by identity and a fetch of A brings the very record
 * already held.
 */
const [A, B, C, D, E] = [1, 2, 3, 4, 5].map((id) => profile(id));
const deck = (items: QueueProfile[], index = 0): DiscoverState => ({ items, index });
const view = (state: DiscoverState) => ({ names: state.items.map((p) => p.first_name), index: state.index });

describe('discover reducer', () => {
  // The repeated-id row fetches two records with id 3 into a deck of A: the result has one entry,
  // at the place of the first and with the data of the second, p3v2.
  it.each([
    [
      'FETCH_DISCOVER merges by id and keeps the index',
      deck([A, B], 1),
      fetchDiscover([profile(2, 2), C]),
      ['p1v1', 'p2v2', 'p3v1'],
      1,
    ],
    [
      'FETCH_DISCOVER keeps the first place of an id repeated in the batch',
      deck([A]),
      fetchDiscover([C, profile(3, 2)]),
      ['p1v1', 'p3v2'],
      0,
    ],
    ['WIPE_DISCOVER empties the deck', deck([A, B], 2), wipeDiscover(), [], 0],
    ['SET_DISCOVER_INDEX stores any number', deck([A]), setDiscoverIndex(1), ['p1v1'], 1],
    [
      'ADVANCE_DISCOVER_INDEX adds one',
      deck([A, B, C], 2),
      advanceDiscoverIndex(),
      ['p1v1', 'p2v1', 'p3v1'],
      3,
    ],
    [
      'RETREAT_DISCOVER_INDEX subtracts one',
      deck([A, B, C], 3),
      retreatDiscoverIndex(),
      ['p1v1', 'p2v1', 'p3v1'],
      2,
    ],
    [
      'REMOVE_DISCOVER of the top card keeps the index',
      deck([A, B, C], 1),
      removeDiscover(2),
      ['p1v1', 'p3v1'],
      1,
    ],
    [
      'REMOVE_DISCOVER of a card after the top keeps the index',
      deck([A, B, C], 1),
      removeDiscover(3),
      ['p1v1', 'p2v1'],
      1,
    ],
  ])('%s', (_name, held, action, names, index) => {
    expect(view(discoverReducer(held, action))).toEqual({ names, index });
  });

  it('REMOVE_DISCOVER of cards before the top card keeps the same card on top', () => {
    // The user looks at D (index 3). A card already swiped (B) leaves the deck.
    const held = deck([A, B, C, D, E], 3);
    // B sits at position 1, before index 3, so the index drops to 2. Left at 3 it would point at E
    // and skip D.
    const next = discoverReducer(held, removeDiscover(2));
    expect(next.items[next.index]).toBe(D);
    expect(next.index).toBe(2);

    // The same id twice before the top card, and an index past the end, never go below 0.
    const twice = discoverReducer(deck([B, B, C], 2), removeDiscover(2));
    // Both copies lie before index 2, so 2 - 2 = 0 and C becomes the top card.
    expect(view(twice)).toEqual({ names: ['p3v1'], index: 0 });
    // One card is removed before index 5, giving 4 although the deck is now empty: the reducer
    // enforces no upper bound.
    expect(discoverReducer(deck([B], 5), removeDiscover(2)).index).toBe(4);
  });

  it.each([
    ['a batch of records already held', fetchDiscover([A])],
    ['an empty batch', fetchDiscover([])],
    ['REMOVE_DISCOVER of an id not held', removeDiscover(42)],
    ['SET_DISCOVER_INDEX to the held index', setDiscoverIndex(1)],
    ['an unrelated action', { type: 'REMOVE_DISCOVER_FILTER', id: 1 }],
  ])('returns the same state for %s', (_name, action) => {
    // Id 1 is held on purpose: the unrelated action carries it too, so a reducer that looked at
    // the id without matching the full type would drop A and fail.
    const held = deck([A, B], 1);
    expect(discoverReducer(held, action)).toBe(held);
  });

  it('WIPE_DISCOVER of an empty deck returns it unchanged', () => {
    expect(discoverReducer(discoverInitialState, wipeDiscover())).toBe(discoverInitialState);
  });
});

describe('selectDiscoverPageState', () => {
  it('rebuilds its record only when one of its five slices changes', () => {
    const store = makeStore();
    const first = selectDiscoverPageState(store.getState());
    // Matches are not among the selector's inputs, so this dispatch must not cost a new record,
    // even though the store's root state may change.
    store.dispatch(fetchMatches([]));
    expect(selectDiscoverPageState(store.getState())).toBe(first);
    store.dispatch(fetchDiscover([A]));
    const second = selectDiscoverPageState(store.getState());
    expect(second).not.toBe(first);
    expect(second.discover.items).toEqual([A]);
  });
});
