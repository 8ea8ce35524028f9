import type { FilterForm } from '@/model/filter/filter.model';
import type { TagGroup } from '@/model/user/tags.model';

import type { ChipItem } from './NewChipList';

/** The chips of a tag group's row: its chosen options found among its options, in the order chosen. */
export function tagChips(group: TagGroup, form: Pick<FilterForm, 'tagIds'>): ChipItem[] {
  const chosen = form.tagIds.find(([groupId]) => groupId === group.id)?.[1] ?? [];
  const names = new Map(group.options.map((option) => [option.id, option.content]));
  return chosen.flatMap((id) => {
    const name = names.get(id);
    return name === undefined ? [] : [{ id, name }];
  });
}

/** A list criterion's picks as chips. */
export const recordChips = (records: readonly { id: number; name: string }[]): ChipItem[] =>
  records.map(({ id, name }) => ({ id, name }));
