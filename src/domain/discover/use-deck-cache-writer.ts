import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { runAfterInteractions } from '@/core/run-after-interactions';
import { writeDeckCache } from '@/data/local-storage/deck-cache';
import { useAppSelector, type AppStore } from '@/data/local-storage/store';

/**
 * Writes the user's main deck to the phone whenever its cards, its position or the user change, once running
 * touches and animations have settled. One write is pending at a time and it reads the store when it runs, so
 * a burst of swipes costs one write of the newest state. An empty deck writes nothing: a wipe removes the copy.
 */
export function useDeckCacheWriter(): void {
  const store = useStore() as AppStore;
  const items = useAppSelector((state) => state.discover.items);
  const index = useAppSelector((state) => state.discover.index);
  const userId = useAppSelector((state) => state.user.id);
  const pending = useRef(false);

  useEffect(() => {
    if (userId === undefined || items.length === 0 || pending.current) return;
    pending.current = true;
    runAfterInteractions(async () => {
      pending.current = false;
      const { discover, user } = store.getState();
      if (user.id === undefined || discover.items.length === 0) return;
      try {
        await writeDeckCache(user.id, discover);
      } catch {
        // A copy that could not be written is only a slower next start: the boot fetches the queue.
      }
    });
  }, [items, index, userId, store]);
}
