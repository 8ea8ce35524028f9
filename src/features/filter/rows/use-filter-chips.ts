import { useCallback, useMemo } from 'react';

import type { FilterForm } from '@/model/filter/filter.model';
import type { TagGroup } from '@/model/user/tags.model';

import { withoutOption } from '../tag-ids';
import type { FilterRow } from './FilterRowList';
import type { ChipItem } from './NewChipList';
import { iconMap } from './pressable-icons';
import { recordChips, tagChips } from './row-parts';

/**
 * The chips of the list rows and what pressing one removes from the form, shared by both filter screens.
 * Each piece changes only with the part of the form it shows.
 */
export function useFilterChips(
  form: FilterForm,
  groups: readonly TagGroup[],
  setFilterData: (data: Partial<FilterForm>) => void,
) {
  const { university, major, tagIds } = form;
  const universityChips = useMemo(() => recordChips(university), [university]);
  const majorChips = useMemo(() => recordChips(major), [major]);
  const tagChipsByGroup = useMemo(
    () => new Map<number, ChipItem[]>(groups.map((group) => [group.id, tagChips(group, { tagIds })])),
    [groups, tagIds],
  );

  const eraseUniversity = useCallback(
    (id: number) => setFilterData({ university: university.filter((record) => record.id !== id) }),
    [setFilterData, university],
  );
  const eraseMajor = useCallback(
    (id: number) => setFilterData({ major: major.filter((record) => record.id !== id) }),
    [setFilterData, major],
  );
  const eraseTag = useCallback(
    (optionId: number) => setFilterData({ tagIds: withoutOption(tagIds, optionId) }),
    [setFilterData, tagIds],
  );

  return { universityChips, majorChips, tagChipsByGroup, eraseUniversity, eraseMajor, eraseTag };
}

/** One opener per tag group, kept while the groups stay the same. */
export function useTagOpeners(
  groups: readonly TagGroup[],
  open: (tagGroupId: number, title: string) => void,
): ReadonlyMap<number, () => void> {
  return useMemo(
    () => new Map(groups.map((group) => [group.id, () => open(group.id, group.content)])),
    [groups, open],
  );
}

/** One row per tag group, in the stored order; a row is in use while the form holds a pair for its group. */
export function tagRows(
  groups: readonly TagGroup[],
  {
    chips,
    openTag,
    tagIds,
    loading,
  }: {
    chips: ReturnType<typeof useFilterChips>;
    openTag: ReadonlyMap<number, () => void>;
    tagIds: FilterForm['tagIds'];
    loading?: { loading: boolean; loadingText: string };
  },
): FilterRow[] {
  return groups.map((group) => ({
    key: `tag-${group.id}`,
    label: group.content,
    icon: iconMap[group.icon],
    type: 'tag',
    tagGroupId: group.id,
    onFilterPress: openTag.get(group.id) as () => void,
    list: chips.tagChipsByGroup.get(group.id),
    eraseTag: chips.eraseTag,
    ...loading,
    active: tagIds.some(([groupId]) => groupId === group.id && groupId !== 0),
  }));
}
