import type { RoutePlugin } from '../rest/context';
import { HttpError, type ErrorReply } from '../rest/errors';
import { signedIn } from '../rest/session';
import { userRoom } from '../social/messaging';

// Undoing a match. The match and its messages leave both students' lists, and the other student's app is
// told with the match notice, on which it reloads its lists.

const ID_MESSAGE = 'id must be a whole number from 1';

export const unmatchRoutes: RoutePlugin = async (api, { app }) => {
  const { social } = app.state;

  api.delete<{ Params: { id: string }; Reply: { 204: undefined; 400: ErrorReply; 404: ErrorReply } }>(
    '/matches/:id',
    async (request, reply) => {
      const text = request.params.id;
      const matchId = Number(text);
      if (!/^\d{1,15}$/.test(text) || !Number.isSafeInteger(matchId) || matchId < 1) {
        throw new HttpError(400, ID_MESSAGE);
      }
      const caller = signedIn(request).account.record.id;
      const match = social.matchOf(caller, matchId);
      if (!match) throw new HttpError(404, `No match ${matchId}`);
      social.removeMatch(match);
      const other = match.users.find((user) => user !== caller)!;
      app.sockets.io.to(userRoom(other)).emit('receiveIsMatch');
      return reply.code(204).send();
    },
  );
};
