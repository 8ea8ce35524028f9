import type { AxiosResponse } from 'axios';

import type {
  DislikeRequest,
  LikeRequest,
  ReactionAnswer,
  ReactionResult,
} from '@/model/discover/reaction.model';

import { isRecord } from '@/data/records/read-fields';
import { readUserLimits } from '@/data/records/user-record-guard';

import { apiClient } from './api-client';
import { retryWithoutReply } from './retry-without-reply';

const NO_CONTENT = 204;

/**
 * 204, or a body that is not a record, carries nothing to read: the reaction counts as done. The counters are
 * read through the user's limits guard, as they are written into the user record.
 */
function answerOf(response: AxiosResponse<unknown>): ReactionAnswer {
  if (response.status === NO_CONTENT) return null;
  const { data } = response;
  if (!isRecord(data)) return null;
  const { limits, ...rest } = data;
  const read = readUserLimits(limits);
  return (read ? { ...rest, limits: read } : rest) as ReactionResult;
}

/**
 * `POST /likes/v2`: a like or a super like. A request that got no reply is sent again a few times (the server
 * answers a repeated like harmlessly); any answer is final. Fails when the last try fails.
 */
export async function sendLike(body: LikeRequest): Promise<ReactionAnswer> {
  return answerOf(await retryWithoutReply(() => apiClient.post<unknown>('/likes/v2', body)));
}

/** `POST /dislikes`: a pass, sent again like a like when it got no reply. Fails when the last try fails. */
export async function sendDislike(body: DislikeRequest): Promise<ReactionAnswer> {
  return answerOf(await retryWithoutReply(() => apiClient.post<unknown>('/dislikes', body)));
}
