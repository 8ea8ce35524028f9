import { createListenerMiddleware } from '@reduxjs/toolkit';

import { logError } from '@/core/log-error';
import { discoverQueueCacheKey, discoverQueueTimestampKey } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { WIPE_DISCOVER, type DiscoverState } from '@/data/local-storage/reducers/discover';
import type { UserRecord } from '@/model/user/user.model';

/**
 * Keeps the user's main deck and its position on the phone, read back by the boot within the hour. Any
 * position is written, 0 included: a rewind to the first card or a fresh queue must replace an older copy.
 * Fails when the store fails.
 */
export async function writeDeckCache(userId: number, deck: DiscoverState, now: number = Date.now()) {
  const entry = { items: deck.items, index: deck.index, userId: String(userId) };
  await storage.setItem(discoverQueueCacheKey(userId), JSON.stringify(entry));
  await storage.setItem(discoverQueueTimestampKey(userId), String(now));
}

export function removeDeckCache(userId: number): Promise<void> {
  return storage.multiRemove([discoverQueueCacheKey(userId), discoverQueueTimestampKey(userId)]);
}

/**
 * A wiped deck takes its stored copy with it: otherwise a restart within the hour would bring back the queue
 * of before the wipe (another preference, another language).
 */
export const deckCacheListener = createListenerMiddleware<{ user: UserRecord }>();

deckCacheListener.startListening({
  type: WIPE_DISCOVER,
  effect: async (_action, api) => {
    const userId = api.getState().user.id;
    if (userId === undefined) return;
    try {
      await removeDeckCache(userId);
    } catch (error) {
      logError(error, { component: 'deckCache', function: 'removeDeckCache' });
    }
  },
});
