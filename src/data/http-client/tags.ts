import type { TagDefinition } from '@/model/user/tags.model';

import { apiClient } from './api-client';

/** `GET /tags`: the catalogue of tags. Fails when the request fails. */
export async function getTags(): Promise<TagDefinition[]> {
  const { data } = await apiClient.get<TagDefinition[]>('/tags');
  return data;
}
