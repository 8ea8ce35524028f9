import type { VersionReply } from '@/model/version/version.model';

import { apiClient } from './api-client';

/** `GET /version`, with whether the one-hour cache answered it. Fails when the request fails. */
export async function getVersion(): Promise<{ data: Partial<VersionReply>; fromCache: boolean }> {
  const response = await apiClient.get<Partial<VersionReply>>('/version');
  return { data: response.data, fromCache: response.fromCache === true };
}
