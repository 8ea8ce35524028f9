/*
 * Checks when the tag and distance pages write their choice and what they store. The tag page has
 * its choice written by the header's back, whereas the distance page writes on Apply and its
 * header's back discards the move. Tag choices are pairs of a group id and its option ids, and
 * distance is stored in kilometres even when the slider shows miles.
 */
import { screen } from '@testing-library/react-native';

import type { FilterTagIds } from '@/model/filter/filter.model';
import { tagGroup, userRecord } from '@test/factories';
import { dragSlider, filterStore, press, renderFilterPage } from '@test/filter-kit';
import { loadIconFonts } from '@test/load-icon-fonts';

import { goBack } from '../go-back';
import { DistanceFilterPage } from './DistanceFilterPage';
import { TagFilterPage } from './TagFilterPage';

jest.mock('../go-back', () => ({ goBack: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the tag page', () => {
  const drinks = tagGroup(3, { options: [2, 3, 5, 7, 9].map((id) => ({ id, content: `Option ${id}` })) });
  // Group 3 is the one under test. The pair of group 8 belongs to another page and must come
  // through each write untouched.
  const held: FilterTagIds[] = [
    [3, [3, 5]],
    [8, [1]],
  ];

  // Both filters start with the same pairs, so a write to the wrong one shows up as a difference.
  function renderTagPage(tagIds: FilterTagIds[], inside = 'discover') {
    const store = filterStore({ deck: { tagIds }, likes: { tagIds }, profile: [drinks] });
    return renderFilterPage(<TagFilterPage inside={inside} tagGroupId={3} title="Drinks" />, store);
  }

  it("marks the group's chosen options and writes the new choice, in the order picked, at the header's back", () => {
    const { store } = renderTagPage(held);
    expect(screen.getByTestId('filter-tag-list-option-3')).toBeChecked();
    expect(screen.getByTestId('filter-tag-list-option-5')).toBeChecked();
    expect(screen.getByTestId('filter-tag-list-option-7')).not.toBeChecked();
    // The first two presses clear the held 3 and 5, the rest add 7, 2 and 9. The result keeps the
    // order of the presses, not of the options, and the rewritten pair moves behind group 8.
    ['3', '5', '7', '2', '9'].forEach((id) => press(`filter-tag-list-option-${id}`));
    press('screen-header-back');

    expect(store.getState().filter.formFields.tagIds).toEqual([
      [8, [1]],
      [3, [7, 2, 9]],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the pair of a group left empty, and edits only the filter it is inside', () => {
    const { store } = renderTagPage(held, 'unlock');
    press('filter-tag-list-option-3');
    press('filter-tag-list-option-5');
    press('screen-header-back');
    // No [3, []] is left behind: a group without options has no pair at all.
    expect(store.getState().unlockFilter.formFields.tagIds).toEqual([[8, [1]]]);
    expect(store.getState().filter.formFields.tagIds).toEqual(held);
  });

  it('writes nothing when it is left any other way (the system back, the browser back)', () => {
    const { store, unmount } = renderTagPage(held);
    press('filter-tag-list-option-7');
    // Unmounting stands for leaving without the header's button. It fails if the write is ever
    // moved into an unmount cleanup.
    unmount();
    expect(store.getState().filter.formFields.tagIds).toEqual(held);
  });
});

describe('the distance page', () => {
  const US = userRecord({ country_id: 2 });
  const BR = userRecord({ country_id: 1 });
  const thumbLabel = () => screen.getByTestId('filter-distance-slider-marker-0');

  function renderDistancePage(user: typeof US, distance: number) {
    const store = filterStore({ user, likes: { distance } });
    renderFilterPage(<DistanceFilterPage />, store);
    return store;
  }

  // In miles, 80 km (49.7 mi) shows as 49 and 16 km (9.9 mi) as 9. Moving 39 steps down from 49
  // gives 10 mi, stored as 16 km. The top position stores the full 80 km, although 49 mi alone
  // would convert to about 79.
  it.each<[string, typeof US, number, string, number, number]>([
    // who, stored km, label at the start, steps moved, km stored by Apply
    ['outside the US', BR, 80, '+80km', -55, 25],
    ['in the US', US, 80, '+49mi', -39, 16],
    ['in the US, back from 9 mi to the top', US, 16, '9mi', 40, 80],
  ])(
    'a student %s: the start label, then the kilometres Apply stores after a move',
    (_, user, km, label, steps, stored) => {
      const store = renderDistancePage(user, km);
      expect(thumbLabel()).toHaveTextContent(label);
      // The span must match the unit on show: 48 steps in miles, 77 in kilometres.
      dragSlider('filter-distance-slider', 0, steps, user === US ? 48 : 77);
      press('filter-footer-apply');
      expect(store.getState().unlockFilter.formFields.distance).toBe(stored);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('writes nothing in miles without a move', () => {
    // 16 km shows as 9 mi, which would convert back to about 14 km, so an Apply without a move
    // must not store the converted value.
    const inMiles = renderDistancePage(US, 16);
    const before = inMiles.getState().unlockFilter;
    press('filter-footer-apply');
    expect(inMiles.getState().unlockFilter).toBe(before);
  });

  it("writes nothing through the header's back, whatever the slider shows", () => {
    const inKm = renderDistancePage(BR, 25);
    const held = inKm.getState().unlockFilter;
    dragSlider('filter-distance-slider', 0, 5, 77);
    // Proves that the drag took effect; otherwise the unchanged store below would say nothing
    // about the header's back.
    expect(thumbLabel()).not.toHaveTextContent('25km');
    press('screen-header-back');
    expect(inKm.getState().unlockFilter).toBe(held);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
