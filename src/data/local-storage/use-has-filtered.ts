import { useMemo } from 'react';

import { selectDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { filterInitialState } from '@/data/local-storage/reducers/filter';
import { useAppSelector } from '@/data/local-storage/store';
import { isDeepEqual } from '@/utils/deep-equal';

/**
 * Whether the deck shows the filtered queue: it holds profiles and the deck filter differs from the initial
 * form. A form set back to its initial values brings the main queue back while the filtered one stays stored.
 */
export function useHasFiltered(): { hasFiltered: boolean } {
  const filteredCount = useAppSelector((state) => selectDiscoverFilter(state).length);
  const formFields = useAppSelector((state) => state.filter.formFields);
  const hasFiltered = useMemo(
    () => filteredCount > 0 && !isDeepEqual(formFields, filterInitialState.formFields),
    [filteredCount, formFields],
  );
  return { hasFiltered };
}
