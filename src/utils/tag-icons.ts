// Icon keys of the tag catalogue, turned into the names that each place draws them with: the tags on profile
// cards (names of the tag drawings) and the tag-group rows of the profile edit page (icon-font glyphs).

function table(entries: Record<string, string>): Readonly<Partial<Record<string, string>>> {
  // Prototype-free, so a key such as "constructor" gives nothing.
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, entries));
}

/** Card tags; "sports" has no entry, so such a tag shows its label alone. */
export const iconMapperDiscovery = table({
  person: 'bookmark',
  book: 'book-alt-2',
  search: 'heart',
  moon: 'moon',
  glassCheers: 'glass-cheers',
  beer: 'beer',
  threePeople: 'user-group',
  medal: 'badge',
  smoking: 'cigarette',
  graduationCap: 'book-alt',
  dumbbell: 'gym',
  courtHouse: 'bank',
});

/** Profile edit rows. */
export const iconMapper = table({
  person: 'bookmark',
  book: 'book',
  search: 'heart',
  moon: 'moon',
  sports: 'dumbbell',
  glassCheers: 'wine-glass-alt',
  beer: 'beer',
  threePeople: 'users',
  medal: 'medal',
  smoking: 'smoking-ban',
  graduationCap: 'graduation-cap',
  dumbbell: 'dumbbell',
  courtHouse: 'building',
});
