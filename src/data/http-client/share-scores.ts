import type { ShareScoreRequest } from '@/model/user/share-score.model';

import { apiClient } from './api-client';

/** `POST /share_scores`: how likely the user is to recommend the app, 0 to 10. The reply is not read. */
export async function sendShareScore(score: number): Promise<void> {
  const body: ShareScoreRequest = { score };
  await apiClient.post('/share_scores', body);
}
