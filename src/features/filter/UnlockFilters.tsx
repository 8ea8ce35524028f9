/*
 * Builds the rows of the likes filter from the stored form and the student's tag groups, and hands
 * them to FilterRowList. The form passes through useFilterChips, which gives the chip lists and
 * erase callbacks for the list criteria, while useTagOpeners gives the press handlers of the tag
 * rows. Both meet in one memoised pair of sections, a basic one and an advanced one. No range is
 * edited here: pressing a row opens the page that does it.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import * as nav from '@/core/services/navigation-service';
import { NO_DISTANCE_LIMIT_KM } from '@/data/http-client/filter-query';
import { useUnlockSetFilterData } from '@/data/local-storage/reducers/unlock-filter';
import type { FilterState } from '@/model/filter/filter.model';
import type { TagGroup } from '@/model/user/tags.model';

import { FILTER_FOOTER_ROOM } from './FilterFooterButton';
import { FilterRowList, type FilterRowSection } from './rows/FilterRowList';
import { tagRows, useFilterChips, useTagOpeners } from './rows/use-filter-chips';

export interface UnlockFiltersProps {
  filter: FilterState;
  profile: readonly TagGroup[];
}

/** The likes filter's rows: the age, then university, major, height, distance and one row per tag group. */
export function UnlockFilters({ filter, profile }: UnlockFiltersProps) {
  const { t } = useTranslation();
  const setFilterData = useUnlockSetFilterData();
  const form = filter.formFields;
  // The likes filter's own setter is handed in, so chips erased from these rows change this form
  // and not the deck's.
  const chips = useFilterChips(form, profile, setFilterData);
  const openTag = useTagOpeners(profile, nav.navigateToUnlockFilterTag);

  // The memo rebuilds when the form, chips, tag groups or language function change. The navigation
  // functions are module imports with a fixed identity, so they need no place in the dependencies.
  const sections = useMemo((): FilterRowSection[] => {
    const tagRowList = tagRows(profile, { chips, openTag, tagIds: form.tagIds });
    // A row counts as active when its value differs from the widest setting. Ages 18 to 30 are
    // active because 30 is not 33, while 18 to 33 is not; heights compare with 100 and 220 in the
    // same way. These literals must stay equal to AGE_BOUNDS and HEIGHT_BOUNDS_CM on the slider
    // pages. An unset distance is read as no limit, so it is inactive.
    return [
      {
        title: t('screens.editFilter.basic'),
        data: [
          {
            key: 'age',
            label: t('screens.editFilter.age'),
            icon: 'cake-birthday',
            type: 'age',
            onFilterPress: nav.navigateToUnlockAgeFilter,
            active: form.minAge !== 18 || form.maxAge !== 33,
          },
        ],
      },
      {
        title: t('screens.editFilter.advanced'),
        data: [
          {
            key: 'university',
            label: t('screens.editFilter.university'),
            icon: 'graduation-cap',
            type: 'university',
            onFilterPress: nav.navigateToUnlockFilterUniversity,
            list: chips.universityChips,
            eraseTag: chips.eraseUniversity,
            active: form.university.length > 0,
          },
          {
            key: 'major',
            label: t('screens.editFilter.major'),
            icon: 'book',
            type: 'major',
            onFilterPress: nav.navigateToUnlockFilterMajor,
            list: chips.majorChips,
            eraseTag: chips.eraseMajor,
            active: form.major.length > 0,
          },
          {
            key: 'height',
            label: t('screens.editFilter.height'),
            icon: 'ruler',
            type: 'height',
            onFilterPress: nav.navigateToUnlockHeightFilter,
            active: form.minHeight !== 100 || form.maxHeight !== 220,
          },
          {
            key: 'distance',
            label: t('screens.editFilter.distance'),
            icon: 'location',
            type: 'distance',
            onFilterPress: nav.navigateToUnlockDistanceFilter,
            active: (form.distance ?? NO_DISTANCE_LIMIT_KM) !== NO_DISTANCE_LIMIT_KM,
          },
          ...tagRowList,
        ],
      },
    ];
  }, [chips, form, openTag, profile, t]);

  return <FilterRowList sections={sections} bottomSpace={FILTER_FOOTER_ROOM} testID="unlock-filter-rows" />;
}
