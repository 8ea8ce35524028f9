/*
 * Runs the filtered deck's reducer and its position reducer directly, without a store. The table
 * applies one action to the same two held cards and compares names, and the later tests cover
 * array ownership and the position's exact storage.
 */
import {
  addDiscoverFilter,
  discoverFilterReducer,
  fetchDiscoverFilter,
  removeDiscoverFilter,
  wipeDiscoverFilter,
} from '@/data/local-storage/reducers/discover-filter';
import {
  discoverFilterIndexReducer,
  updateDiscoverFilterIndex,
} from '@/data/local-storage/reducers/discover-filter-index';
import type { QueueProfile } from '@/model/discover/swipe.model';
import { queueProfile } from '@test/factories';

/**
 * The version is part of the name, so p2v2 in a result shows that the newer record for id 2 won
 * the merge.
 */
const profile = (id: number, version = 1) => queueProfile(id, { first_name: `p${id}v${version}` });
const names = (list: QueueProfile[]) => list.map((p) => p.first_name);

describe('discoverFilter reducer', () => {
  const held = [profile(1), profile(2)];

  it.each([
    ['FETCH_DISCOVER_FILTER replaces the list', fetchDiscoverFilter([profile(3)]), ['p3v1']],
    [
      'ADD_DISCOVER_FILTER merges by id',
      addDiscoverFilter([profile(2, 2), profile(3)]),
      ['p1v1', 'p2v2', 'p3v1'],
    ],
    ['REMOVE_DISCOVER_FILTER drops that id', removeDiscoverFilter(1), ['p2v1']],
    ['WIPE_DISCOVER_FILTER empties the list', wipeDiscoverFilter(), []],
  ])('%s', (_name, action, expected) => {
    expect(names(discoverFilterReducer(held, action))).toEqual(expected);
  });

  it('stores a copy of a fetched list', () => {
    const given = [profile(5)];
    const next = discoverFilterReducer(held, fetchDiscoverFilter(given));
    // Growing the source array after the reducer ran would show p6v1 in the state if the reducer
    // had kept that array.
    given.push(profile(6));
    expect(names(next)).toEqual(['p5v1']);
  });

  it('keeps its position exactly as dispatched, also past the last card', () => {
    expect(discoverFilterIndexReducer(0, updateDiscoverFilterIndex(7))).toBe(7);
    // The type differs by one word, so the held 7 must stay and the given 1 be ignored.
    expect(discoverFilterIndexReducer(7, { type: 'UPDATE_DISCOVER_INDEX', index: 1 })).toBe(7);
  });
});
