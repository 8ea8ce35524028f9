import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { failureSummary } from '@/data/http-client/api-problem';
import { fetchFilterData } from '@/data/http-client/fetch-filter-data';
import { fetchDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { unlockFilterInitialState, wipeFilterData } from '@/data/local-storage/reducers/unlock-filter';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';

import { showFetchLikesError } from './likes-alerts';
import { usePagination } from './use-pagination';
import { useUnlockFilter } from './use-unlock-filter';

/**
 * The likes tab's pager: further pages under the likes form in force, pull-to-refresh, and the header's
 * control that drops the likes filter and reloads page 1.
 */
export function useUnlockPagination() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { loading, unlockFilter } = useUnlockFilter();

  const fetchData = useCallback(
    async (page: number) => {
      const answer = await fetchFilterData({
        origin: 'unlock',
        filter: store.getState().unlockFilter.formFields,
        page,
      });
      const data = Array.isArray(answer?.data) ? answer.data : [];
      if (data.length > 0) {
        // Appended to the list as it is now: held cards keep their place and record, new ones follow.
        const { items } = store.getState().discoverUnlock;
        dispatch(fetchDiscoverUnlock([...items, ...data], answer.total, answer.total_new_likes));
      }
      return { data, total: answer?.total };
    },
    [dispatch, store],
  );

  const onError = useCallback((error: unknown) => {
    logger('Unlock pagination error:', failureSummary(error));
    showFetchLikesError();
  }, []);

  const pager = usePagination({ fetchData, onError, initialPage: 2 });
  const { reset } = pager;

  const handleEraseAllFilters = useCallback(() => {
    reset();
    dispatch(wipeFilterData());
    void unlockFilter(unlockFilterInitialState.formFields, {
      onError: () => onError(new Error('Filter error')),
    });
  }, [dispatch, onError, reset, unlockFilter]);

  return { ...pager, handleEraseAllFilters, loading };
}
