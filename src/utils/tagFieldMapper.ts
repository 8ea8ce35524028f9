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
