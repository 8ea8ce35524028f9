/*
 * Fetches one state's universities, merges them into the deck filter's list and stores the result
 * in both filters. The list only grows here: universities already held stay in front, unchanged. A
 * failure is logged and passed to onError without rejecting, and neither list is written.
 */
import { useCallback, useState } from 'react';

import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import { getStateUniversities } from '@/data/http-client/filter-options';
import { setUniversities } from '@/data/local-storage/reducers/filter';
import { setUniversities as setLikesUniversities } from '@/data/local-storage/reducers/unlock-filter';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';
import type { UniversityRecord } from '@/model/signup/university.model';

/** The held list first, in its order and with its records, then the fetched ones with new ids. */
export function mergeUniversities(
  held: readonly UniversityRecord[],
  fetched: readonly UniversityRecord[],
): UniversityRecord[] {
  const seen = new Set(held.map((university) => university.id));
  // Set.add returns the set, which is truthy, so the test also records each id it lets through.
  // Held ids 1, 2 and fetched 2, 3, 3 give 1, 2, 3.
  const added = fetched.filter((university) => !seen.has(university.id) && seen.add(university.id));
  return added.length === 0 ? [...held] : [...held, ...added];
}

/** Adds the universities of another state to both filters' option lists. */
export function useGetUniversitiesByState() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);

  const getUniversitiesByState = useCallback(
    async (stateId: number, { onError }: { onError?: () => void } = {}) => {
      setLoading(true);
      try {
        const fetched = await getStateUniversities(stateId);
        // Read after the request, so universities added while it ran are kept. The deck's list is
        // the base for both filters, so the likes list is replaced by this result.
        const merged = mergeUniversities(store.getState().filter.universities, fetched);
        dispatch(setUniversities(merged));
        dispatch(setLikesUniversities(merged));
      } catch (error) {
        logError(toReportableError(error), {
          screen: 'useGetUniversitiesByState',
          function: 'getUniversitiesByState',
        });
        onError?.();
      } finally {
        setLoading(false);
      }
    },
    [dispatch, store],
  );

  return { loading, getUniversitiesByState };
}
