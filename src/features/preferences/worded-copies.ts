import { logger } from '@/core/logger';
import { ITEMS_CACHE_KEY, REPORT_CACHE_KEY, TAGS_CACHE_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

// Replies the server words in the user's language: their one-hour copies would keep the old language.
const WORDED_COPIES = [TAGS_CACHE_KEY, REPORT_CACHE_KEY, ITEMS_CACHE_KEY];

/** Removes the stored copies of worded replies, so the next request for each reaches the server. Never fails. */
export async function forgetWordedCopies(): Promise<void> {
  await Promise.all(
    WORDED_COPIES.map((key) =>
      storage.removeItem(key).catch((error: unknown) => logger('Cache invalidation failed:', error)),
    ),
  );
}
