import type { TagGroup, TagOption } from '@/model/user/tags.model';

/** The tag groups that the profile-detail fields edit, by the key of their field. */
export const mapFieldToId = Object.freeze({
  majorYear: 1,
  extensionGroup: 2,
  sports: 3,
  universityDayToDay: 4,
  studies: 5,
  relationship: 6,
  sign: 7,
  goingOut: 8,
  drink: 9,
  smoke: 10,
  exercise: 11,
  politics: 12,
} as const);

export type TagFieldKey = keyof typeof mapFieldToId;

/** The options of the first group with that id, or an empty list when there is none. */
export function getOptionsById(groups: readonly TagGroup[], groupId: number): TagOption[] {
  return groups.find((group) => group.id === groupId)?.options ?? [];
}

/**
 * The user's choice within one group: the ids of the user's tags that are options of the group, in the order
 * of the user's tags, each once.
 */
export function choiceWithin(
  userTags: readonly number[] | undefined,
  options: readonly TagOption[],
): number[] {
  const ids = new Set(options.map((option) => option.id));
  return [...new Set((userTags ?? []).filter((id) => ids.has(id)))];
}
