import type { TagCategory, TagDefinition } from '@/model/user/tags.model';

import { iconMapperDiscovery } from './tag-icons';

/** A tag as a card shows it: the definition's label, and its drawing when the icon key has one. */
export interface CardTag {
  id: number;
  text: string;
  icon?: string;
}

export interface CardTagGroups {
  academicProfile: CardTag[];
  aboutMe: CardTag[];
  relationshipIntention: CardTag[];
}

export type OwnCardTagGroups = Pick<CardTagGroups, 'academicProfile' | 'aboutMe'>;

// Relationship intentions are known by their icon, whatever category the catalogue files them under.
const RELATIONSHIP_INTENTION_ICON = 'search';

const toCardTag = ({ id, content, icon }: TagDefinition): CardTag => {
  const drawing = iconMapperDiscovery[icon];
  return drawing ? { id, text: content, icon: drawing } : { id, text: content };
};

const firstWithId = (definitions: readonly TagDefinition[], id: number) =>
  definitions.find((definition) => definition.id === id);

/** The ids in their order, each through the first definition of that id and category; the others are skipped. */
export function resolveTags(
  definitions: readonly TagDefinition[],
  ids: readonly number[] | null | undefined,
  category: TagCategory,
  keep: (definition: TagDefinition) => boolean = () => true,
): CardTag[] {
  if (!ids) return [];
  return ids.flatMap((id) => {
    const definition = definitions.find((d) => d.id === id && d.category === category);
    return definition && keep(definition) ? [toCardTag(definition)] : [];
  });
}

/** The three groups of another student's card. */
export function groupProfileTags(
  definitions: readonly TagDefinition[],
  ids: readonly number[] | null | undefined,
): CardTagGroups {
  const isIntention = (id: number) => firstWithId(definitions, id)?.icon === RELATIONSHIP_INTENTION_ICON;
  return {
    academicProfile: resolveTags(definitions, ids, 'academicProfile'),
    aboutMe: resolveTags(definitions, ids, 'aboutMe', (definition) => !isIntention(definition.id)),
    relationshipIntention: (ids ?? []).flatMap((id) => {
      const definition = firstWithId(definitions, id);
      return definition && isIntention(id) ? [toCardTag(definition)] : [];
    }),
  };
}

/** The signed-in user's own groups: their relationship intentions stay under "About me". */
export function groupOwnTags(
  definitions: readonly TagDefinition[],
  ids: readonly number[] | null | undefined,
): OwnCardTagGroups {
  return {
    academicProfile: resolveTags(definitions, ids, 'academicProfile'),
    aboutMe: resolveTags(definitions, ids, 'aboutMe'),
  };
}
