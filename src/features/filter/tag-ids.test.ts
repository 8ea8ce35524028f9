/*
 * Covers the two rewrites of the tag pairs: setting one group's selection, and removing one option
 * from whichever group holds it.
 */
import type { FilterTagIds } from '@/model/filter/filter.model';

import { withGroupSelection, withoutOption } from './tag-ids';

/**
 * Shared by all the cases, so neither function may change its input in place.
 */
const held: FilterTagIds[] = [
  [3, [5, 6]],
  [7, [9]],
  [8, [2]],
];

it.each<[string, number, number[], FilterTagIds[]]>([
  [
    'moves an edited group to the end, in the order picked',
    3,
    [7, 2, 9],
    [
      [7, [9]],
      [8, [2]],
      [3, [7, 2, 9]],
    ],
  ],
  [
    'rewrites an unchanged group at the end',
    7,
    [9],
    [
      [3, [5, 6]],
      [8, [2]],
      [7, [9]],
    ],
  ],
  [
    'drops the pair of a group left empty',
    3,
    [],
    [
      [7, [9]],
      [8, [2]],
    ],
  ],
  ['leaves the pairs alone for a group without a pair left empty', 12, [], held],
  ['adds a group without a pair', 12, [4], [...held, [12, [4]]]],
])('%s', (_, groupId, selection, expected) => {
  expect(withGroupSelection(held, groupId, selection)).toEqual(expected);
});

it('removes an option wherever it is chosen and drops the pairs it leaves empty', () => {
  expect(withoutOption(held, 9)).toEqual([
    [3, [5, 6]],
    [8, [2]],
  ]);
  // Group 3 keeps its place when an option is removed; only withGroupSelection moves an edited
  // group to the end.
  expect(withoutOption(held, 5)).toEqual([
    [3, [6]],
    [7, [9]],
    [8, [2]],
  ]);
});
