import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import type { ShareScoreEntry } from '../state';

// Test-only switches of the discover pop-ups; mounted with the other control routes.

export const discoverPopUpsControlRoutes: RoutePlugin = async (api, { app }) => {
  /** Every answer to the recommendation question since the last reset, oldest first, with who gave it. */
  api.get<{ Reply: { 200: { share_scores: ShareScoreEntry[] } } }>('/__control/share-scores', async () => ({
    share_scores: app.state.shareScores,
  }));

  /** A student's profile score, which the deck's cards carry; a high one lets a like ask for a recommendation. */
  api.put<{ Params: { id: string }; Body: { score: number }; Reply: { 200: { id: number; score: number } } }>(
    '/__control/users/:id/score',
    {
      schema: {
        body: objectBody<{ score: number }>({
          properties: {
            score: { type: 'integer', minimum: 0, errorMessage: 'score must be a whole number from 0' },
          },
          required: ['score'],
        }),
      },
    },
    async (request) => {
      const account = app.state.account(Number(request.params.id));
      if (!account) throw new HttpError(404, `No user ${request.params.id}`);
      account.record.score = request.body.score;
      return { id: account.record.id, score: request.body.score };
    },
  );

  /**
   * When a student's account was made, with every tag choice cleared: a day or more ago and no tags bring the
   * update-profile invitation back (unless the app has stored its refusal). Any text is kept as sent, so an
   * unreadable date can be tried too.
   */
  api.put<{
    Params: { id: string };
    Body: { created_at: string };
    Reply: { 200: { id: number; created_at: string } };
  }>(
    '/__control/users/:id/created-at',
    {
      schema: {
        body: objectBody<{ created_at: string }>({
          properties: {
            created_at: { type: 'string', errorMessage: 'created_at must be a text' },
          },
          required: ['created_at'],
        }),
      },
    },
    async (request) => {
      const account = app.state.account(Number(request.params.id));
      if (!account) throw new HttpError(404, `No user ${request.params.id}`);
      account.record.created_at = request.body.created_at;
      account.record.tags = [];
      return { id: account.record.id, created_at: request.body.created_at };
    },
  );
};
