import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { failureSummary } from '@/data/http-client/api-problem';
import { useAppDispatch } from '@/data/local-storage/store';

import { reloadBothLists } from './conversation-lists';

/**
 * Pull to refresh: the first pages of both lists without a search text, whatever text the store holds (the
 * text stays; the pagers then follow the unfiltered lists). `isRefreshing` can be read at once, between draws.
 */
export function useRefreshDialogsMatchesUseCase(): {
  refreshing: boolean;
  isRefreshing: { readonly current: boolean };
  onRefresh: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const isRefreshing = useRef(false);

  const onRefresh = useCallback(async () => {
    isRefreshing.current = true;
    setRefreshing(true);
    try {
      await reloadBothLists(dispatch, '');
    } catch (error) {
      // A debug line only, and never the error itself: it carries the request with its bearer token.
      const { message, status } = failureSummary(error);
      logger('Error refreshing:', message, status ?? '');
    } finally {
      isRefreshing.current = false;
      setRefreshing(false);
    }
  }, [dispatch]);

  return { refreshing, isRefreshing, onRefresh };
}
