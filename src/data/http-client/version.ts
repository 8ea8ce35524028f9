import type { VersionReply } from '@/model/version/version.model';
import { readVersionReply } from '@/data/records/record-guards';

import { apiClient } from './api-client';

/**
 * `GET /version`, with whether the one-hour cache answered it; `data` is none when the reply carries no
 * version. Fails when the request fails.
 */
export async function getVersion(): Promise<{ data: VersionReply | undefined; fromCache: boolean }> {
  const response = await apiClient.get<unknown>('/version');
  return { data: readVersionReply(response.data), fromCache: response.fromCache === true };
}
