/*
 * Checks several small reducers by calling them directly with actions from their own creators,
 * without a store. The cases pin down how each slice treats a new load: tag groups are replaced by
 * a copy, tag definitions are appended, and the simple slices take the latest value.
 */
import { locationReducer, setLocationDisabled } from '@/data/local-storage/reducers/location';
import { profileReducer, setTagOptions } from '@/data/local-storage/reducers/profile';
import { revealCostReducer, setRevealCost } from '@/data/local-storage/reducers/reveal-cost';
import { setStoreItems, storeItemsReducer } from '@/data/local-storage/reducers/store-items';
import { setAllTags, tagsReducer } from '@/data/local-storage/reducers/tags';
import { storeItem, tagDefinition, tagGroup } from '@test/factories';

const group = (id: number) => tagGroup(id);
const tag = (id: number, content: string) => tagDefinition(id, { content });
/**
 * Held before the empty load below, so that the expected [] proves replacement; appending nothing
 * would leave this item in place.
 */
const item = storeItem({ cost: 5 });

describe('profile, tag and other slices', () => {
  it('SET_TAG_OPTIONS replaces the held groups whole with a copy', () => {
    const given = [group(3)];
    const next = profileReducer([group(1), group(2)], setTagOptions(given));
    // If the reducer had stored the given array itself, this push would make `next` hold groups 3
    // and 4.
    given.push(group(4));
    expect(next).toEqual([group(3)]);
  });

  it('SET_ALL_TAGS appends, so a second load holds each definition twice and a lookup finds the first', () => {
    const first = [tag(1, 'first'), tag(2, 'x')];
    const next = tagsReducer(tagsReducer([], setAllTags(first)), setAllTags([tag(1, 'second')]));
    expect(next.map((t) => t.id)).toEqual([1, 2, 1]);
    expect(next.find((t) => t.id === 1)?.content).toBe('first');
  });

  it.each([
    [
      'SET_LOCATION_DISABLED true then false',
      () => [true, false].map(setLocationDisabled).reduce(locationReducer, undefined),
      { disabled: false },
    ],
    ['SET_STORE_ITEMS with an empty list', () => storeItemsReducer([item], setStoreItems([])), []],
    ['SET_REVEAL_COST', () => revealCostReducer(undefined, setRevealCost(3)), 3],
  ])('%s', (_name, run, expected) => {
    // Each row supplies a function, so its reducer runs inside the test, not while the table is
    // being built.
    expect(run()).toEqual(expected);
  });
});
