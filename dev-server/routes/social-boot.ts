/*
 * Serves the calls that follow sign-in: it enrols the caller in the split test, logs activity in
 * the shared social state, and hands out tags, store items and the reveal cost. Only the tags are
 * adapted to the caller, through the locale of the account record.
 */
import { textsFor } from '../locale';
import type { RevealCost, StoreItem, TagDefinition } from '../model';
import type { RoutePlugin } from '../rest/context';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';
import { revealCost, tags } from '../social/fixtures';

// What the app asks for right after sign-in: enrolment, activity and the slow-changing lists (the deck's queue
// is with the deck's routes).

const NAME_MESSAGE = 'name must be a text';

interface ActivityBody {
  name: string;
}

export const socialBootRoutes: RoutePlugin = async (api, { app }) => {
  api.put<{ Reply: { 204: undefined } }>('/users/split_test', async (request, reply) => {
    app.state.social.enrol(signedIn(request).account.record);
    return reply.code(204).send();
  });

  api.post<{ Body: ActivityBody; Reply: { 200: Record<string, never> } }>(
    '/user_activity',
    {
      schema: {
        body: objectBody<ActivityBody>({
          properties: { name: { type: 'string', minLength: 1, errorMessage: NAME_MESSAGE } },
          required: ['name'],
          errorMessage: NAME_MESSAGE,
        }),
      },
    },
    async (request) => {
      // The user id comes from the session and the time from the server's clock, so the body
      // supplies nothing but the name.
      const userId = signedIn(request).account.record.id;
      app.state.social.activity.push({ userId, name: request.body.name, at: new Date().toISOString() });
      return {};
    },
  );

  api.get<{ Reply: { 200: readonly TagDefinition[] } }>('/tags', async (request) => {
    const t = textsFor(signedIn(request).account.record.locale);
    // Builds new objects, because writing the translation into the shared `tags` would change them
    // for callers with another locale.
    return tags.map((tag) => ({ ...tag, content: t(tag.content) }));
  });
  api.get<{ Reply: { 200: readonly StoreItem[] } }>('/items', async () => app.state.storeItems);
  api.get<{ Reply: { 200: RevealCost } }>('/matches/reveal_cost', async () => revealCost);
};
