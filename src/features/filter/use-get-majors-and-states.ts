import { useCallback, useState } from 'react';

import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import { getCountryStates, getMajors, getStateUniversities } from '@/data/http-client/filter-options';
import { setMajors, setStates, setUniversities } from '@/data/local-storage/reducers/filter';
import * as likes from '@/data/local-storage/reducers/unlock-filter';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';
import type { StateRecord } from '@/model/filter/filter.model';

/** By character code, not by locale: a name starting in lower case goes after every capital. */
const byName = (a: StateRecord, b: StateRecord) => (a.name > b.name ? 1 : a.name < b.name ? -1 : 0);

/**
 * Loads the option lists of the filter pages (majors, the user's country's states, the universities of the
 * user's state) into both filter slices, unless the deck filter already holds all three.
 */
export function useGetMajorsAndStates() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);

  const fetchMajorsAndStates = useCallback(
    async (options: { onError?: () => void } = {}) => {
      const { user, filter } = store.getState();
      const countryId = user.country_id;
      if (countryId === undefined || countryId === null) return;
      if (filter.majors.length > 0 && filter.states.length > 0 && filter.universities.length > 0) return;

      setLoading(true);
      try {
        // Each list is stored as soon as it arrives, whatever the others do.
        await Promise.all([
          getMajors().then((majors) => {
            dispatch(setMajors(majors));
            dispatch(likes.setMajors(majors));
          }),
          getCountryStates(countryId).then((states) => {
            const sorted = [...states].sort(byName);
            dispatch(setStates(sorted));
            dispatch(likes.setStates(sorted));
          }),
          getStateUniversities(user.state_id as number).then((universities) => {
            dispatch(setUniversities(universities));
            dispatch(likes.setUniversities(universities));
          }),
        ]);
      } catch (error) {
        logError(toReportableError(error), {
          screen: 'useGetMajorsAndStates',
          function: 'fetchMajorsAndStates',
        });
        options.onError?.();
      } finally {
        setLoading(false);
      }
    },
    [dispatch, store],
  );

  return { loading, fetchMajorsAndStates };
}
