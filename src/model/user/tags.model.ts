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
