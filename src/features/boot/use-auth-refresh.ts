/*
 * Gives components a callback that runs the full refresh on the current store; the callback keeps
 * its identity while the store stays the same, so effects can depend on it.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/data/local-storage/store';

import { refreshMatchesAndMsgAndUser } from './full-refresh';

export function useAuthRefresh(): { handleRefreshMatchesAndMsgAndUser: () => Promise<void> } {
  const store = useStore() as AppStore;
  const handleRefreshMatchesAndMsgAndUser = useCallback(
    () => refreshMatchesAndMsgAndUser({ getState: store.getState, dispatch: store.dispatch }),
    [store],
  );
  return { handleRefreshMatchesAndMsgAndUser };
}
