import { logError } from '@/core/log-error';
import { discoverQueueCacheKey, discoverQueueTimestampKey } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { getQueue } from '@/data/http-client/queue';
import { fetchDiscover, setDiscoverIndex } from '@/data/local-storage/reducers/discover';
import type { AppDispatch } from '@/data/local-storage/store';
import { readQueueProfile } from '@/data/records/record-guards';
import { readRecords } from '@/data/records/read-fields';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

export const DECK_CACHE_TTL_MS = 3_600_000;

interface DeckCacheEntry {
  items?: unknown;
  index?: unknown;
  userId?: unknown;
}

/** The cached deck of this very user when it is younger than an hour; anything else counts as absent. */
async function readFreshDeck(userId: string): Promise<{ items: QueueProfile[]; index?: number } | undefined> {
  const [[, cached], [, stamp]] = await storage.multiGet([
    discoverQueueCacheKey(userId),
    discoverQueueTimestampKey(userId),
  ]);
  if (!cached) return undefined;
  const writtenAt = stamp == null ? NaN : parseInt(stamp, 10);
  const age = Number.isNaN(writtenAt) ? Infinity : Date.now() - writtenAt;
  if (!(age < DECK_CACHE_TTL_MS)) return undefined;
  let entry: DeckCacheEntry | null;
  try {
    entry = JSON.parse(cached) as DeckCacheEntry | null;
  } catch (error) {
    logError(error, { component: 'loadQueueWithCache' });
    return undefined;
  }
  // An entry of another user, or without a list, must not leave the deck empty: the queue is fetched.
  if (!entry || String(entry.userId) !== userId || !Array.isArray(entry.items)) return undefined;
  return {
    // Stored by an earlier version, or altered on the phone: read with the same guard as the server's queue.
    items: readRecords('queue profile', entry.items, readQueueProfile),
    index: typeof entry.index === 'number' && Number.isFinite(entry.index) ? entry.index : undefined,
  };
}

/** Restores the deck from the per-user cache, or loads `GET /queue`. Never fails toward the caller. */
export async function loadQueueWithCache(user: UserRecord, dispatch: AppDispatch): Promise<void> {
  try {
    const deck = user.id === undefined ? undefined : await readFreshDeck(String(user.id));
    if (deck) {
      dispatch(fetchDiscover(deck.items));
      if (deck.index !== undefined) dispatch(setDiscoverIndex(deck.index));
      return;
    }
    const queue = await getQueue();
    dispatch(fetchDiscover(Array.isArray(queue) ? queue : []));
  } catch (error) {
    logError(toReportableError(error), { component: 'loadQueueWithCache' });
  }
}
