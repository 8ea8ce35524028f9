import { forgetCachedReplies, type CachedPath } from '@/data/http-client/api-client';

// Replies the server words in the user's language: their one-hour copies would keep the old language.
const WORDED_REPLIES: readonly CachedPath[] = ['/tags', '/report', '/items'];

/** Removes the stored copies of worded replies, so the next request for each reaches the server. Never fails. */
export const forgetWordedCopies = (): Promise<void> => forgetCachedReplies(WORDED_REPLIES);
