import { readTagDefinition, readTagGroup } from '@/data/records/record-guards';
import { readRecords } from '@/data/records/read-fields';
import type { TagDefinition, TagGroup, TagGroupSelection } from '@/model/user/tags.model';

import { apiClient } from './api-client';

/** `GET /tags`: the catalogue of tags. Fails when the request fails. */
export async function getTags(): Promise<TagDefinition[]> {
  const { data } = await apiClient.get<unknown>('/tags');
  return readRecords('tag', data, readTagDefinition);
}

/** `GET /tags/options`: the tag groups with their options, always from the server. Fails when the request fails. */
export async function getTagOptions(): Promise<TagGroup[]> {
  const { data } = await apiClient.get<unknown>('/tags/options');
  return readRecords('tag group', data, readTagGroup);
}

/** `PUT /tags`: replaces the user's choice within each listed group. Fails when the request fails. */
export async function updateTags(tagsOptions: TagGroupSelection[]): Promise<void> {
  await apiClient.put('/tags', { tagsOptions });
}
