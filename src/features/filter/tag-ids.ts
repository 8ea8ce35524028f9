import type { FilterTagIds } from '@/model/filter/filter.model';

/** The option ids chosen for a group, in the order they were chosen; none when the group has no pair. */
export const chosenOptions = (tagIds: readonly FilterTagIds[], groupId: number): number[] =>
  tagIds.find(([id]) => id === groupId)?.[1] ?? [];

/**
 * The pairs with this group's written anew: the others first, then the group with its selection (so an
 * edited group moves to the end). An empty selection drops the group's pair.
 */
export function withGroupSelection(
  tagIds: readonly FilterTagIds[],
  groupId: number,
  selection: readonly number[],
): FilterTagIds[] {
  const others = tagIds.filter(([id]) => id !== groupId);
  return selection.length > 0 ? [...others, [groupId, [...selection]]] : others;
}

/** The pairs without an option, wherever it is chosen; a pair left without options goes too. */
export function withoutOption(tagIds: readonly FilterTagIds[], optionId: number): FilterTagIds[] {
  return tagIds
    .map(([groupId, options]): FilterTagIds => [groupId, options.filter((option) => option !== optionId)])
    .filter(([, options]) => options.length > 0);
}
