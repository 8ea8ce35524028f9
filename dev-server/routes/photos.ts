/*
 * Serves a student's photo as an SVG drawn on request from the first name, the user id and the
 * photo's index. The account's record decides whether the photo exists: an unknown user and an
 * unlisted photo get the same 404.
 */
import { photoPath } from '../fixtures/students';
import { studentPhotoSvg } from '../photos';
import type { RoutePlugin } from '../rest/context';
import { NOT_FOUND, type ErrorReply } from '../rest/errors';

export const photoRoutes: RoutePlugin = async (api, { app }) => {
  api.get<{ Params: { userId: string; file: string }; Reply: { 200: string; 404: ErrorReply } }>(
    '/photos/:userId/:file',
    { config: { public: true } },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      // "3.svg" gives 3. Any other form makes the match null, so the index becomes NaN instead of
      // throwing.
      const index = Number(/^(\d+)\.svg$/.exec(request.params.file)?.[1]);
      const account = Number.isInteger(userId) ? app.state.account(userId) : undefined;
      const path = photoPath(userId, index);
      // Only photos the user record still lists are served.
      if (!account || !account.record.images.some((image) => image.url?.endsWith(path))) {
        return reply.code(404).send(NOT_FOUND);
      }
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .code(200)
        .send(studentPhotoSvg(account.record.first_name, userId, index));
    },
  );
};
