import { logError } from '@/core/log-error';
import type { TagDefinition, TagGroup, TagGroupSelection, TagOption } from '@/model/user/tags.model';

import { apiClient } from './api-client';

/** Labels come from the server; a runaway one must not stretch a row or a page. */
const MAX_LABEL_LENGTH = 120;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const label = (value: unknown): string => (typeof value === 'string' ? value.slice(0, MAX_LABEL_LENGTH) : '');

function toOption(entry: unknown): TagOption | undefined {
  if (!isRecord(entry) || !isId(entry.id) || typeof entry.content !== 'string') return undefined;
  return { id: entry.id, content: label(entry.content), ...(entry.selected === true && { selected: true }) };
}

function toGroup(entry: unknown): TagGroup | undefined {
  if (!isRecord(entry) || !isId(entry.id)) return undefined;
  const options = Array.isArray(entry.options) ? entry.options.map(toOption) : [];
  return {
    id: entry.id,
    content: label(entry.content),
    icon: typeof entry.icon === 'string' ? entry.icon : '',
    options: options.filter((option): option is TagOption => option !== undefined),
  };
}

/**
 * The groups of a `GET /tags/options` reply that carry an id, each with the options that carry an id and a
 * label. A body that is no list gives no groups; what was dropped is reported once per reply.
 */
export function keepTagGroups(body: unknown): TagGroup[] {
  const entries: unknown[] = Array.isArray(body) ? body : [];
  const groups = entries.map(toGroup).filter((group): group is TagGroup => group !== undefined);
  const sentOptions = entries.reduce<number>(
    (sum, entry) => sum + (isRecord(entry) && Array.isArray(entry.options) ? entry.options.length : 0),
    0,
  );
  const keptOptions = groups.reduce((sum, group) => sum + group.options.length, 0);
  if (!Array.isArray(body) || groups.length < entries.length || keptOptions < sentOptions) {
    void logError(new Error('Tag options reply with unusable entries'), {
      function: 'keepTagGroups',
      groupsSent: entries.length,
      groupsKept: groups.length,
      optionsDropped: sentOptions - keptOptions,
    });
  }
  return groups;
}

/** `GET /tags`: the catalogue of tags. Fails when the request fails. */
export async function getTags(): Promise<TagDefinition[]> {
  const { data } = await apiClient.get<TagDefinition[]>('/tags');
  return data;
}

/** `GET /tags/options`: the tag groups with their options, always from the server. Fails when the request fails. */
export async function getTagOptions(): Promise<TagGroup[]> {
  const { data } = await apiClient.get<unknown>('/tags/options');
  return keepTagGroups(data);
}

/** `PUT /tags`: replaces the user's choice within each listed group. Fails when the request fails. */
export async function updateTags(tagsOptions: TagGroupSelection[]): Promise<void> {
  await apiClient.put('/tags', { tagsOptions });
}
