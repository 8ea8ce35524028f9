/*
 * Runs tag ids through the grouping functions against one small catalogue and compares the labels
 * that land in each group. The cases turn on two different lookups: the category groups search by
 * id and category, while the intention test takes the first definition of an id in any category.
 * The last table checks the two icon maps directly, since the cards and the edit rows draw the
 * same key differently.
 */
import type { TagDefinition } from '@/model/user/tags.model';

import { tagDefinition } from '@test/factories';

import { groupOwnTags, groupProfileTags } from './card-tags';
import { iconMapper, iconMapperDiscovery } from './tag-icons';

/**
 * Order matters here: id 2 appears twice, and the "aboutMe" entry comes first, so it is the one a
 * lookup by id alone finds.
 */
const catalogue: TagDefinition[] = [
  tagDefinition(1, { content: 'Engineering', icon: 'graduationCap', category: 'academicProfile' }),
  tagDefinition(2, { content: 'Beer', icon: 'beer', category: 'aboutMe' }),
  tagDefinition(3, { content: 'Something serious', icon: 'search', category: 'aboutMe' }),
  tagDefinition(4, { content: 'Football', icon: 'sports', category: 'aboutMe' }),
  tagDefinition(5, { content: 'Study group', icon: 'threePeople', category: 'academicProfile' }),
  tagDefinition(6, { content: 'Unknown icon', icon: 'rocket', category: 'aboutMe' }),
  // A second definition of id 2 in the other category: lookups take the first of the category asked for.
  tagDefinition(2, { content: 'Beer (academic)', icon: 'beer', category: 'academicProfile' }),
  tagDefinition(7, { content: 'Friendship', icon: 'search', category: 'academicProfile' }),
];

const texts = (tags: { text: string }[]) => tags.map((tag) => tag.text);

describe('the three groups of a card', () => {
  it.each([
    ['ids in their order', [5, 1], { academicProfile: ['Study group', 'Engineering'] }],
    ['an id without a definition is skipped', [99, 1], { academicProfile: ['Engineering'] }],
    [
      'each category takes its own definition of a shared id',
      [2],
      {
        academicProfile: ['Beer (academic)'],
        aboutMe: ['Beer'],
      },
    ],
    [
      'a "search" tag leaves About me for Relationship intention',
      [3, 4],
      {
        aboutMe: ['Football'],
        relationshipIntention: ['Something serious'],
      },
    ],
    [
      'a "search" tag of another category is an intention too',
      [7],
      {
        academicProfile: ['Friendship'],
        relationshipIntention: ['Friendship'],
      },
    ],
    ['no ids', undefined, {}],
  ] as const)('%s', (_, ids, expected) => {
    const groups = groupProfileTags(catalogue, ids as number[] | undefined);
    // Each row names only its non-empty groups; the spread fills in the rest as empty, so a tag
    // that leaks into an unnamed group fails the case.
    expect({
      academicProfile: texts(groups.academicProfile),
      aboutMe: texts(groups.aboutMe),
      relationshipIntention: texts(groups.relationshipIntention),
    }).toEqual({ academicProfile: [], aboutMe: [], relationshipIntention: [], ...expected });
  });

  it('gives every group empty before the catalogue is loaded', () => {
    expect(groupProfileTags([], [1, 2, 3])).toEqual({
      academicProfile: [],
      aboutMe: [],
      relationshipIntention: [],
    });
  });

  it('draws the icon of the card table, and none for "sports" or an unknown key', () => {
    // The definitions of ids 4 and 6 do carry an icon key, but the card map has no drawing for
    // either, so those tags keep their text and lose the icon.
    expect(groupProfileTags(catalogue, [2, 4, 6]).aboutMe).toEqual([
      { id: 2, text: 'Beer', icon: 'beer' },
      { id: 4, text: 'Football' },
      { id: 6, text: 'Unknown icon' },
    ]);
  });
});

it('keeps the own relationship intentions under About me', () => {
  // Id 3 has the "search" icon, which groupProfileTags would move out of this group; here it
  // stays, in the order of the ids.
  expect(texts(groupOwnTags(catalogue, [3, 2]).aboutMe)).toEqual(['Something serious', 'Beer']);
});

// The "constructor" row guards against inherited names: a lookup on an ordinary object literal
// would return a function from its prototype instead of undefined.
it.each([
  ['book', 'book-alt-2', 'book'],
  ['sports', undefined, 'dumbbell'],
  ['glassCheers', 'glass-cheers', 'wine-glass-alt'],
  ['courtHouse', 'bank', 'building'],
  ['constructor', undefined, undefined],
])('maps the icon key "%s" to %p on cards and %p on the edit rows', (key, card, edit) => {
  expect(iconMapperDiscovery[key]).toBe(card);
  expect(iconMapper[key]).toBe(edit);
});
