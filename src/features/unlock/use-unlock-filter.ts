/*
 * Replaces the stored likes with those that match a form, in a fixed order: remember the cards,
 * wipe the store, send the request, then store either the answer or the remembered cards. A failed
 * request is caught here, so callers learn of it through onError and not from a rejected promise.
 */
import { useCallback, useState } from 'react';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { toReportableError } from '@/data/http-client/api-problem';
import { fetchFilterData } from '@/data/http-client/fetch-filter-data';
import type { PartialFilterForm } from '@/data/http-client/filter-query';
import { fetchDiscoverUnlock, wipeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';

export interface UnlockFilterActions {
  /**
   * Runs after the new list is in the store; onError runs after the old one is back and gets no
   * error object.
   */
  onSuccess?: () => void;
  onError?: () => void;
}

/** Reloads page 1 of the likes list under a form; the list shows empty while the request runs. */
export function useUnlockFilter() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);

  const unlockFilter = useCallback(
    async (form: PartialFilterForm, { onSuccess, onError }: UnlockFilterActions = {}) => {
      setLoading(true);
      // Has to be read before the wipe, which empties these items.
      const before = store.getState().discoverUnlock.items;
      dispatch(wipeDiscoverUnlock());
      try {
        const answer = await fetchFilterData({ origin: 'unlock', filter: form });
        const data = Array.isArray(answer?.data) ? answer.data : [];
        // Counts the answer leaves out keep their stored value, while an answered 0 is taken,
        // since ?? replaces only null and undefined.
        const { total, totalNewLikes } = store.getState().discoverUnlock;
        dispatch(fetchDiscoverUnlock(data, answer?.total ?? total, answer?.total_new_likes ?? totalNewLikes));
        void ampInstance.logEvent('User Removed Unlock Filter (single)', { origin: 'button' });
        onSuccess?.();
      } catch (error) {
        // The wipe was only for show: a failed reload gives the list back rather than an empty tab.
        const { total, totalNewLikes } = store.getState().discoverUnlock;
        dispatch(fetchDiscoverUnlock(before, total, totalNewLikes));
        onError?.();
        logError(toReportableError(error), { screen: 'useUnlockFilter', function: 'unlockFilter' });
      } finally {
        setLoading(false);
      }
    },
    [dispatch, store],
  );

  return { loading, unlockFilter };
}
