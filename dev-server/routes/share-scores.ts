/*
 * Accepts a whole score from 0 to 10 from a signed-in student and writes it to two places. The
 * record holds the latest score, overwritten each time, while `shareScores` grows by one entry per
 * request.
 */
import type { ShareScoreRequest } from '../model';
import type { RoutePlugin } from '../rest/context';
import type { ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';

const shareScoreBody = objectBody<ShareScoreRequest>({
  properties: {
    score: {
      type: 'integer',
      minimum: 0,
      maximum: 10,
      errorMessage: 'score must be a whole number from 0 to 10',
    },
  },
  required: ['score'],
});

/** How likely the student is to recommend the app: kept on the record, and every answer remembered. */
export const shareScoreRoutes: RoutePlugin = async (api, { app }) => {
  api.post<{ Body: ShareScoreRequest; Reply: { 204: undefined; 400: ErrorReply } }>(
    '/share_scores',
    { schema: { body: shareScoreBody } },
    async (request, reply) => {
      const { record } = signedIn(request).account;
      // Read once, so the record and the remembered entry carry the same time and can be matched.
      const at = new Date().toISOString();
      record.share_score = request.body.score;
      record.share_score_date = at;
      app.state.shareScores.push({ user_id: record.id, score: request.body.score, at });
      return reply.code(204).send();
    },
  );
};
