import { useCallback, useMemo } from 'react';

import type { FilterForm } from '@/model/filter/filter.model';
import type { TagGroup } from '@/model/user/tags.model';

import { withoutOption } from '../tag-ids';
import type { ChipItem } from './NewChipList';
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
