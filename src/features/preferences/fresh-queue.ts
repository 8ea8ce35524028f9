import { forgetCachedReplies } from '@/data/http-client/api-client';
import { getQueue } from '@/data/http-client/queue';
import type { QueueProfile } from '@/model/discover/swipe.model';

/**
 * `GET /queue` from the server itself: the REST client's one-hour copy is removed first, since it holds a queue
 * dealt for the choice before the save. A copy that cannot be removed is only noted. Fails when the request fails.
 */
export async function fetchQueueAfresh(): Promise<QueueProfile[]> {
  await forgetCachedReplies(['/queue']);
  return getQueue();
}
