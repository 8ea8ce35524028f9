/*
 * Builds the rows of the discover filter page from the filter form and hands them to a shared list
 * component. The component keeps no form state of its own: it reads the form from the filter prop,
 * and the chips get the store's setter for their changes. Rows open their own pages through the
 * navigation service. The sections are memoised, so they are rebuilt only when the form, the tags,
 * a loading flag, the translation or the user's stored ages change.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import * as nav from '@/core/services/navigation-service';
import { useSetFilterData } from '@/data/local-storage/reducers/filter';
import type { FilterState } from '@/model/filter/filter.model';
import type { TagGroup } from '@/model/user/tags.model';
import type { UserRecord } from '@/model/user/user.model';

import { FILTER_FOOTER_ROOM } from './FilterFooterButton';
import { FilterRowList, type FilterRowSection } from './rows/FilterRowList';
import { tagRows, useFilterChips, useTagOpeners } from './rows/use-filter-chips';

/**
 * Stands in for each stored age that the user record lacks. With nothing stored, a form of 18 to
 * 33 is inactive; with 20 to 30 stored, that same form is active.
 */
const INITIAL_AGES = { min: 18, max: 33 };

export interface DiscoverFiltersProps {
  user: UserRecord;
  filter: FilterState;
  profile: readonly TagGroup[];
  loadingMajorsAndStates: boolean;
  loadingTags: boolean;
}

/** The deck filter's rows: the age, then the university, height, major and one row per tag group. */
export function DiscoverFilters({
  user,
  filter,
  profile,
  loadingMajorsAndStates,
  loadingTags,
}: DiscoverFiltersProps) {
  const { t } = useTranslation();
  const setFilterData = useSetFilterData();
  const form = filter.formFields;
  // Chips and their erase functions come from one hook, so a row's list and its eraseTag work on
  // the same form.
  const chips = useFilterChips(form, profile, setFilterData);
  const openTag = useTagOpeners(profile, nav.navigateToDiscoverFilterTag);

  // Depends on the two stored ages and not on the whole user, so other changes to the record leave
  // the rows alone. The memo only helps while chips and openTag keep their identity between
  // drawings.
  const sections = useMemo((): FilterRowSection[] => {
    // The age row compares with the ages stored on the server, the others with the initial form.
    const ageActive =
      form.minAge !== (user.min_age ?? INITIAL_AGES.min) ||
      form.maxAge !== (user.max_age ?? INITIAL_AGES.max);
    // The tag rows share one loading flag and text, separate from the flag that the university and
    // major rows share.
    const tagRowList = tagRows(profile, {
      chips,
      openTag,
      tagIds: form.tagIds,
      loading: { loading: loadingTags, loadingText: t('screens.editFilter.loading.tags') },
    });
    // The order here is the order on screen. University and major count as active when anything is
    // selected, height when either end leaves 100 to 220: 100 to 180 is active, 100 to 220 is not.
    // An empty list of tag rows adds nothing after the major.
    return [
      {
        title: t('screens.editFilter.basic'),
        data: [
          {
            key: 'age',
            label: t('screens.editFilter.age'),
            icon: 'cake-birthday',
            type: 'age',
            onFilterPress: nav.navigateToDiscoverFilterAge,
            active: ageActive,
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
            onFilterPress: nav.navigateToDiscoverFilterUniversity,
            list: chips.universityChips,
            eraseTag: chips.eraseUniversity,
            loading: loadingMajorsAndStates,
            loadingText: t('screens.editFilter.loading.universities'),
            active: form.university.length > 0,
          },
          {
            key: 'height',
            label: t('screens.editFilter.height'),
            icon: 'ruler',
            type: 'height',
            onFilterPress: nav.navigateToDiscoverFilterHeight,
            active: form.minHeight !== 100 || form.maxHeight !== 220,
          },
          {
            key: 'major',
            label: t('screens.editFilter.major'),
            icon: 'book',
            type: 'major',
            onFilterPress: nav.navigateToDiscoverFilterMajor,
            list: chips.majorChips,
            eraseTag: chips.eraseMajor,
            loading: loadingMajorsAndStates,
            loadingText: t('screens.editFilter.loading.majors'),
            active: form.major.length > 0,
          },
          ...tagRowList,
        ],
      },
    ];
  }, [chips, form, loadingMajorsAndStates, loadingTags, openTag, profile, t, user.max_age, user.min_age]);

  // The bottom space comes from the footer button's own module, so the room left under the last
  // row stays tied to that button.
  return <FilterRowList sections={sections} bottomSpace={FILTER_FOOTER_ROOM} testID="discover-filter-rows" />;
}
