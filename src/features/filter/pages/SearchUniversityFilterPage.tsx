/*
 * Offers the universities of the state given in the route params, as a searchable list where many
 * can be picked. The loaded universities are narrowed to that state, presses change a local copy
 * of the picks, and Apply writes the copy to the form.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import { parseFilterSearchParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import type { UniversityRecord } from '@/model/signup/university.model';

import { goBack } from '../go-back';
import { OptionRow } from '../search/OptionRow';
import { SearchPageFrame } from '../search/SearchPageFrame';
import { useFilterSlice } from '../use-filter-slice';
import { useLocalPicks } from './use-local-picks';

/** Search and pick the universities of one state; picks of other states are kept as they are. */
export function SearchUniversityFilterPage({ inside }: { inside: string }) {
  const { t } = useTranslation();
  const { selectedStateId } = useRouteParams(parseFilterSearchParams);
  const { filter, setFilterData } = useFilterSlice(inside);
  // The loaded list may hold several states: with state 5 selected, just the records whose
  // state_id is 5 are offered. Memoising keeps the array the same between presses, so the frame
  // and the picks hook do not get new options on every render.
  const options = useMemo(
    () => filter.universities.filter((university) => university.state_id === selectedStateId),
    [filter.universities, selectedStateId],
  );
  // Starts from all the form's universities, not just those on offer here.
  const { picks, pickedIds, pressId } = useLocalPicks(filter.formFields.university, options);

  return (
    <SearchPageFrame<UniversityRecord>
      title={t('screens.filterEditUniversity.title')}
      placeholder={t('screens.filterEditUniversity.placeholder')}
      options={options}
      picksKey={picks}
      renderOption={({ item }) => (
        <OptionRow
          id={item.id}
          name={item.name}
          picked={pickedIds.has(item.id)}
          onPress={pressId}
          kind="many"
          testID={`filter-university-option-${item.id}`}
        />
      )}
      onApply={() => {
        // This replaces the whole university list, so picks from other states have to be in it or
        // they would be lost.
        setFilterData({ university: picks });
        goBack();
      }}
      testID="filter-search-university-page"
    />
  );
}
