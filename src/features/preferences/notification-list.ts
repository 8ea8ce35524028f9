import type { NotificationSetting } from '@/model/user/user.model';

/** The list in ascending `id` order, as the page shows and sends it; a record without one gives none. */
export const inIdOrder = (list: readonly NotificationSetting[] | undefined): NotificationSetting[] =>
  [...(list ?? [])].sort((a, b) => a.id - b.id);

/** The list with `enabled` of the entry `id` flipped; every other field passes through untouched. */
export const flipped = (list: readonly NotificationSetting[], id: number): NotificationSetting[] =>
  list.map((entry) => (entry.id === id ? { ...entry, enabled: !entry.enabled } : entry));

function sameEntry(a: NotificationSetting, b: NotificationSetting): boolean {
  const keys = Object.keys(a) as (keyof NotificationSetting)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Entry by entry and field by field: two lists in the same order with the same values. */
export const sameSettings = (a: readonly NotificationSetting[], b: readonly NotificationSetting[]): boolean =>
  a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));

/**
 * A kind's name as words a student can read, for a kind the text tables do not know: "matches" gives "Matches",
 * "new_matches" and "newMatches" give "New matches".
 */
export function readableKindName(name: string): string {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[\s_.-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
