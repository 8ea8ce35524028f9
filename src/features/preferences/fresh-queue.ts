import { logger } from '@/core/logger';
import { DISCOVER_QUEUE_CACHE_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { getQueue } from '@/data/http-client/queue';
import type { QueueProfile } from '@/model/discover/swipe.model';

/**
 * `GET /queue` from the server itself: the REST client's one-hour copy is removed first, since it holds a queue
 * dealt for the choice before the save. A copy that cannot be removed is only noted. Fails when the request fails.
 */
export async function fetchQueueAfresh(): Promise<QueueProfile[]> {
  try {
    await storage.removeItem(DISCOVER_QUEUE_CACHE_KEY);
  } catch (error) {
    logger('Cache invalidation failed:', error);
  }
  return getQueue();
}
