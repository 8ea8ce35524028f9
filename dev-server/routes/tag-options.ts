/*
 * Lists the tag groups in the caller's language and stores the caller's choice of options. The
 * account record holds one flat list of option ids, and `groupOfOption` leads from an option back
 * to its group; the list marks options from that record, and the update rewrites it group by
 * group.
 */
import { groupOfOption, tagGroups } from '../fixtures/tag-options';
import { textsFor } from '../locale';
import type { TagGroup, TagGroupSelection } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';

const SELECTION_MESSAGE = 'tagsOptions must be a list of { id, tagIds } with whole ids';

const selectionBody = objectBody<{ tagsOptions: TagGroupSelection[] }>({
  properties: {
    tagsOptions: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: { type: 'integer' },
          tagIds: { type: 'array', items: { type: 'integer' } },
        },
        required: ['id', 'tagIds'],
        additionalProperties: false,
      },
      errorMessage: SELECTION_MESSAGE,
    },
  },
  required: ['tagsOptions'],
});

/** The new choice of each listed group, checked whole before anything changes. */
function checkedSelections(selections: TagGroupSelection[]): Map<number, number[]> {
  const byGroup = new Map<number, number[]>();
  for (const { id, tagIds } of selections) {
    if (!tagGroups.some((group) => group.id === id)) throw new HttpError(400, `Unknown tag group ${id}`);
    for (const tagId of tagIds) {
      // An option id that belongs to no group gives `undefined` here, so it is refused as well.
      if (groupOfOption.get(tagId) !== id)
        throw new HttpError(400, `Tag ${tagId} is not an option of group ${id}`);
    }
    // Repeated ids are dropped. An empty `tagIds` is kept as an empty choice, which clears the
    // group, and a group listed twice ends with its last entry.
    byGroup.set(id, [...new Set(tagIds)]);
  }
  return byGroup;
}

// The tag groups with their options; the caller's own choices are marked `selected`.
export const tagOptionRoutes: RoutePlugin = async (api) => {
  api.get<{ Reply: { 200: TagGroup[] } }>('/tags/options', async (request) => {
    const { record } = signedIn(request).account;
    // A record without tags gives an empty set, so every option comes out unselected.
    const chosen = new Set(record.tags);
    const t = textsFor(record.locale);
    return tagGroups.map((group) => ({
      ...group,
      content: t(group.content),
      options: group.options.map((option) => ({
        ...option,
        content: t(option.content),
        selected: chosen.has(option.id),
      })),
    }));
  });

  // Replaces the choice within each listed group and leaves the other groups as they were.
  api.put<{ Body: { tagsOptions: TagGroupSelection[] }; Reply: { 204: undefined } }>(
    '/tags',
    { schema: { body: selectionBody } },
    async (request, reply) => {
      const { record } = signedIn(request).account;
      const byGroup = checkedSelections(request.body.tagsOptions);
      // If 11 and 12 belong to group 1 and 21 to group 2, then the tags [11, 21] with the choice
      // 12 for group 1 keep 21 and end as [21, 12]. A stored id without a group looks up -1.
      const kept = (record.tags ?? []).filter((id) => !byGroup.has(groupOfOption.get(id) ?? -1));
      record.tags = [...kept, ...[...byGroup.values()].flat()];
      return reply.code(204).send();
    },
  );
};
