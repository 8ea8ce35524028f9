/*
 * Tests the matches reducer on short lists, in two tables. The first compares the ids after each
 * action; the second requires the very same array back when an action has nothing to change.
 */
import {
  addMatches,
  fetchMatches,
  matchesReducer,
  paginateMatches,
  removeMatch,
} from '@/data/local-storage/reducers/matches';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { matchDialog } from '@test/factories';

const match = (id: number) => matchDialog(id);
const ids = (list: MatchDialog[]) => list.map((m) => m.id);
const [a, b, c, fresh] = [match(1), match(2), match(3), match(9)];

describe('matches reducer', () => {
  it.each([
    ['FETCH_MATCHES replaces the list', [a, b], fetchMatches([c]), [3]],
    ['ADD_MATCHES puts the new match first and keeps the length', [a, b], addMatches([fresh]), [9, 1]],
    ['ADD_MATCHES on an empty list keeps the new match', [], addMatches([fresh]), [9]],
    ['ADD_MATCHES never drops an added match', [a], addMatches([fresh, c]), [9, 3]],
    ['PAGINATE_MATCHES appends, duplicates included', [a, b], paginateMatches([b, c]), [1, 2, 2, 3]],
    ['REMOVE_MATCH drops that id', [a, b, c], removeMatch(2), [1, 3]],
  ])('%s', (_name, held, action, expected) => {
    // In the case with one held match and two added ones, the held match is cut off and both added
    // ones stay, so the list grows from one entry to two.
    expect(ids(matchesReducer(held, action))).toEqual(expected);
  });

  it.each([
    ['ADD_MATCHES of nothing (no held match is lost)', addMatches([])],
    ['PAGINATE_MATCHES of an empty page', paginateMatches([])],
    ['REMOVE_MATCH of an id not held', removeMatch(42)],
  ])('returns the same list for %s', (_name, action) => {
    const held = [a, b];
    // toBe compares by reference; an equal copy would fail here.
    expect(matchesReducer(held, action)).toBe(held);
  });
});
