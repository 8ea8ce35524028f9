import { useCallback, useState } from 'react';

import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { toReportableError } from '@/data/http-client/api-problem';
import { fetchFilterData } from '@/data/http-client/fetch-filter-data';
import { fetchDiscoverUnlock, wipeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';

import { goBack } from './go-back';

export interface UnlockApplyActions {
  onError?: (title: string, message?: string) => void;
}

/**
 * Reloads page 1 of the likes list under the likes form and leaves the screen. With `clear` the list is
 * emptied first and the initial form asked for; a failed request gives the list back as it was.
 */
export function useUnlockApplyFilters() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);

  const applyFilters = useCallback(
    async (clear = false, { onError }: UnlockApplyActions = {}) => {
      setLoading(true);
      const before = store.getState().discoverUnlock;
      if (clear) dispatch(wipeDiscoverUnlock());
      try {
        const filter = clear ? unlockFilterInitialState.formFields : store.getState().unlockFilter.formFields;
        const answer = await fetchFilterData({ origin: 'unlock', filter, page: 1 });
        const data = Array.isArray(answer?.data) ? answer.data : [];
        if (data.length === 0) {
          onError?.(t('screens.editFilter.alerts.noResults'));
          return;
        }
        dispatch(wipeDiscoverUnlock());
        dispatch(fetchDiscoverUnlock(data, answer.total, answer.total_new_likes));
        void ampInstance.logEvent('Filter Unlock Screen Opened');
        goBack();
      } catch (error) {
        logError(toReportableError(error), { screen: 'useUnlockApplyFilters', function: 'applyFilters' });
        // Emptied only for show while it reloaded: a failure never leaves an empty list in its place.
        if (clear) dispatch(fetchDiscoverUnlock(before.items, before.total, before.totalNewLikes));
        onError?.(
          t('screens.editFilter.alerts.applyFilterError.title'),
          t('screens.editFilter.alerts.applyFilterError.message'),
        );
      } finally {
        setLoading(false);
      }
    },
    [dispatch, store],
  );

  return { loading, applyFilters };
}
