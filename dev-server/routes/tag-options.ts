import { tagGroups } from '../fixtures/tag-options';
import type { TagGroup } from '../model';
import type { RoutePlugin } from '../rest/context';
import { signedIn } from '../rest/session';

// The tag groups with their options; the caller's own choices are marked `selected`.
export const tagOptionRoutes: RoutePlugin = async (api) => {
  api.get<{ Reply: { 200: TagGroup[] } }>('/tags/options', async (request) => {
    const chosen = new Set(signedIn(request).account.record.tags);
    return tagGroups.map((group) => ({
      ...group,
      options: group.options.map((option) => ({ ...option, selected: chosen.has(option.id) })),
    }));
  });
};
