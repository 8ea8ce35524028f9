/*
 * Offers the states as a searchable list with a single choice. The current state arrives as a
 * route param and marks the opening choice, presses replace it locally, and Apply stores the whole
 * record. UniversityFilterPage then sees a new state id in the form and loads that state's
 * universities.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { parseFilterSearchParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import type { StateRecord } from '@/model/filter/filter.model';

import { goBack } from '../go-back';
import { OptionRow } from '../search/OptionRow';
import { SearchPageFrame } from '../search/SearchPageFrame';
import { useFilterSlice } from '../use-filter-slice';

/** Pick the one state whose universities the university page offers. */
export function SearchStateFilterPage({ inside }: { inside: string }) {
  const { t } = useTranslation();
  const { selectedStateId } = useRouteParams(parseFilterSearchParams);
  const { filter, setFilterData } = useFilterSlice(inside);
  // Looked up once at mount. If no state has the given id, no row starts out picked.
  const [pick, setPick] = useState<StateRecord | undefined>(() =>
    filter.states.find((state) => state.id === selectedStateId),
  );
  // Keeps one identity for as long as the states list is the same, so rows are not given a new
  // handler after every pick.
  const onPress = useCallback(
    (id: number) => {
      Keyboard.dismiss();
      const record = filter.states.find((state) => state.id === id);
      // An id without a record leaves the pick alone. Pressing the picked state again keeps it, so
      // a choice can be replaced but not undone.
      if (record) setPick(record);
    },
    [filter.states],
  );

  return (
    <SearchPageFrame<StateRecord>
      title={t('screens.filterEditUniversity.stateTtile')}
      placeholder={t('screens.filterEditUniversity.statePlaceholder')}
      options={filter.states}
      byAbbreviation
      picksKey={pick}
      renderOption={({ item }) => (
        <OptionRow
          id={item.id}
          name={`${item.name} - ${item.abbreviation}`}
          picked={item.id === pick?.id}
          onPress={onPress}
          kind="one"
          testID={`filter-state-option-${item.id}`}
        />
      )}
      onApply={() => {
        // With nothing picked, Apply leaves the form as it is and goes back.
        if (pick) setFilterData({ state: pick });
        goBack();
      }}
      testID="filter-search-state-page"
    />
  );
}
