import type { TagGroup, TagOption } from '@/model/user/tags.model';

/** The options of the first group with that id, or an empty list when there is none. */
export function getOptionsById(groups: readonly TagGroup[], groupId: number): TagOption[] {
  return groups.find((group) => group.id === groupId)?.options ?? [];
}
