/*
 * Offers the filter's loaded majors in a searchable list where many can be picked. Presses change
 * a local copy of the picks, and the form stays untouched until Apply.
 */
import { useTranslation } from '@/core/i18n';
import type { MajorRecord } from '@/model/signup/university.model';

import { goBack } from '../go-back';
import { OptionRow } from '../search/OptionRow';
import { SearchPageFrame } from '../search/SearchPageFrame';
import { useFilterSlice } from '../use-filter-slice';
import { useLocalPicks } from './use-local-picks';

/** Search and pick majors; Apply writes the picks, back forgets them. */
export function SearchMajorFilterPage({ inside }: { inside: string }) {
  const { t } = useTranslation();
  const { filter, setFilterData } = useFilterSlice(inside);
  // Starts from the form's majors and resolves presses against the loaded ones. The rows look up
  // pickedIds by id, so a pick is matched without comparing whole records.
  const { picks, pickedIds, pressId } = useLocalPicks(filter.formFields.major, filter.majors);

  return (
    <SearchPageFrame<MajorRecord>
      title={t('screens.filterEditMajor.title')}
      placeholder={t('screens.filterEditMajor.placeholder')}
      options={filter.majors}
      picksKey={picks}
      renderOption={({ item }) => (
        <OptionRow
          id={item.id}
          name={item.name}
          picked={pickedIds.has(item.id)}
          onPress={pressId}
          kind="many"
          testID={`filter-major-option-${item.id}`}
        />
      )}
      onApply={() => {
        // The picks replace the form's whole list of majors, so earlier picks must still be among
        // them.
        setFilterData({ major: picks });
        goBack();
      }}
      testID="filter-search-major-page"
    />
  );
}
