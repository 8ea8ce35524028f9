// The drawings of the filter rows: the five criteria and the tag groups. A tag group's icon key (`TagGroup.icon`)
// is drawn as the name `iconMap` gives it; a key missing from the table draws no icon.

function table(entries: Record<string, string>): Readonly<Partial<Record<string, string>>> {
  // Prototype-free, so a key such as "constructor" gives nothing.
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, entries));
}

export const iconMap = table({
  person: 'bookmark',
  threePeople: 'user-group',
  medal: 'badge',
  graduationCap: 'book-alt',
  book: 'book-alt-2',
  search: 'heart',
  moon: 'moon',
  glassCheers: 'glass-cheers',
  beer: 'beer',
  smoking: 'cigarette',
  dumbbell: 'gym',
  courtHouse: 'bank',
});

/** Every name a row may draw. */
export const pressableIconNames: ReadonlySet<string> = new Set([
  'cake-birthday',
  'graduation-cap',
  'book',
  'ruler',
  'location',
  'bookmark',
  'user-group',
  'badge',
  'book-alt',
  'book-alt-2',
  'heart',
  'moon',
  'glass-cheers',
  'beer',
  'cigarette',
  'gym',
  'bank',
]);
