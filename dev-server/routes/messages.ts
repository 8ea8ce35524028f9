import type { MessagesPage } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { signedIn } from '../rest/session';
import { MESSAGES_PER_PAGE } from '../social/social-state';
import { wireMessage } from '../social/views';

// A conversation's history, page by page, and the mark that a conversation was opened.

const ID_MESSAGE = 'id must be a whole number from 1';
const PAGE_MESSAGE = 'page must be a whole number from 1';

function wholeNumber(text: string, message: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < 1) throw new HttpError(400, message);
  return value;
}

export const messageRoutes: RoutePlugin = async (api, { app }) => {
  const { social } = app.state;

  /** Pages of 20, newest first; a page past the end is empty. Reading a page marks its messages to the reader read. */
  api.get<{ Params: { id: string; page: string }; Reply: { 200: MessagesPage } }>(
    '/messages/match/:id/page/:page',
    async (request) => {
      const matchId = wholeNumber(request.params.id, ID_MESSAGE);
      const page = wholeNumber(request.params.page, PAGE_MESSAGE);
      const viewer = signedIn(request).account.record.id;
      if (!social.matchOf(viewer, matchId)) throw new HttpError(404, `No match ${matchId}`);
      const shown = social
        .messagesOf(matchId)
        .sort((a, b) => b.id - a.id)
        .slice((page - 1) * MESSAGES_PER_PAGE, page * MESSAGES_PER_PAGE);
      for (const message of shown) if (message.receiver_id === viewer) message.read = true;
      return { data: shown.map(wireMessage) };
    },
  );

  api.put<{ Params: { id: string }; Reply: { 204: undefined } }>('/matches/:id', async (request, reply) => {
    const matchId = wholeNumber(request.params.id, ID_MESSAGE);
    const viewer = signedIn(request).account.record.id;
    if (!social.matchOf(viewer, matchId)) {
      throw new HttpError(404, `No match ${matchId}`);
    }
    // The conversation was read: what the viewer received in it is no longer unread.
    for (const message of social.messagesOf(matchId)) if (message.receiver_id === viewer) message.read = true;
    return reply.code(204).send();
  });
};
