/** One option of a tag group. Option ids share one id space across all groups. */
export interface TagOption {
  id: number;
  content: string;
  /** True when the signed-in user has chosen this option; may be absent. */
  selected?: boolean;
}

/** A tag group with its options, as `GET /tags/options` returns it. */
export interface TagGroup {
  id: number;
  content: string;
  icon: string;
  options: TagOption[];
}

export type TagCategory = 'academicProfile' | 'aboutMe';

/** One tag of the catalogue, as `GET /tags` returns it; same id as the `TagOption` it describes. */
export interface TagDefinition {
  id: number;
  content: string;
  icon: string;
  category: TagCategory;
}

/** The key of each tag group, by group id; other ids have no entry. */
export const mapIdToInfo: Readonly<Partial<Record<number, string>>> = Object.freeze({
  1: 'majorYear',
  2: 'extensionGroup',
  3: 'sports',
  4: 'dayToDayInUniversity',
  5: 'studies',
  6: 'relationship',
  7: 'sign',
  8: 'goingOut',
  9: 'drink',
  10: 'smoke',
  11: 'exercise',
  12: 'politics',
  13: 'academicEntity',
  14: 'academicYear',
});

/** The new choice within one tag group, as `PUT /tags` takes it: the whole list, not a change list. */
export interface TagGroupSelection {
  id: number;
  /** In the order in which they were chosen. */
  tagIds: number[];
}
