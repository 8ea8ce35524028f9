import type { DialogMessage } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import type { DeliveryConfirmation } from '../social/social-state';
import { deliverMessage, MessagingError, userRoom } from '../social/messaging';
import { wireMessage } from '../social/views';

// Test-only switches of the messaging stand-in; mounted with the other control routes.

const USER_IDS_MESSAGE = 'from and to must be user ids';

interface MessageBody {
  from: number;
  to: number;
  /** Checked as the messaging server checks what a student sends. */
  content?: unknown;
  unbounded?: boolean;
}

interface TypingBody {
  from: number;
  to: number;
  typing: boolean;
}

export const socialControlRoutes: RoutePlugin = async (api, { app }) => {
  /**
   * One student sends a message to another, as their app would: {from, to, content}. With "unbounded": true
   * the text is relayed whatever its length, as a faulty server would let a hostile student's through.
   */
  api.post<{ Body: MessageBody; Reply: { 201: DialogMessage } }>(
    '/__control/messages',
    {
      schema: {
        body: objectBody<MessageBody>({
          properties: {
            from: { type: 'number', errorMessage: USER_IDS_MESSAGE },
            to: { type: 'number', errorMessage: USER_IDS_MESSAGE },
            content: {},
            unbounded: { type: 'boolean' },
          },
          required: ['from', 'to'],
        }),
      },
    },
    async (request, reply) => {
      const { from, to, content, unbounded } = request.body;
      const match = app.state.social.matchBetween(from, to);
      if (!match) throw new HttpError(404, `users ${from} and ${to} have no match`);
      try {
        return reply
          .code(201)
          .send(
            wireMessage(
              deliverMessage(
                app.sockets.io,
                app.state,
                from,
                match.id,
                content,
                undefined,
                unbounded === true,
              ),
            ),
          );
      } catch (error) {
        if (error instanceof MessagingError) throw new HttpError(400, error.message);
        throw error;
      }
    },
  );

  /** One student starts or stops typing to another, as their app would: {from, to, typing}. */
  api.post<{ Body: TypingBody; Reply: { 200: { dialog_id: number; typing: boolean } } }>(
    '/__control/typing',
    {
      schema: {
        body: objectBody<TypingBody>({
          properties: {
            from: { type: 'number', errorMessage: USER_IDS_MESSAGE },
            to: { type: 'number', errorMessage: USER_IDS_MESSAGE },
            typing: { type: 'boolean', errorMessage: 'typing must be true or false' },
          },
          required: ['from', 'to', 'typing'],
        }),
      },
    },
    async (request) => {
      const { from, to, typing } = request.body;
      const match = app.state.social.matchBetween(from, to);
      if (!match) throw new HttpError(404, `users ${from} and ${to} have no match`);
      const status = { dialog_id: match.id, typing };
      app.sockets.io.to(userRoom(to)).emit('receivedTypingStatus', status);
      return status;
    },
  );

  /** Every delivery confirmation received since the last reset, in order. */
  api.get<{ Reply: { 200: { confirmations: DeliveryConfirmation[] } } }>(
    '/__control/messaging/confirmations',
    async () => ({ confirmations: app.state.social.confirmations }),
  );

  /** The user ids of the open messaging connections, and the handshakes refused since the last reset. */
  api.get<{ Reply: { 200: { users: number[]; refused: Record<string, number> } } }>(
    '/__control/sockets',
    async () => ({
      users: [...app.sockets.io.of('/').sockets.values()].map((socket) => socket.data.userId),
      refused: { ...app.sockets.refusals },
    }),
  );

  /** The next message that student sends is lost on its way and the connection breaks: {user}. */
  api.post<{ Body: { user: number }; Reply: { 200: { user: number } } }>(
    '/__control/sockets/lose-next-message',
    {
      schema: {
        body: objectBody<{ user: number }>({
          properties: { user: { type: 'number', errorMessage: 'user must be a user id' } },
          required: ['user'],
        }),
      },
    },
    async (request) => {
      app.state.social.losingNextMessage.add(request.body.user);
      return { user: request.body.user };
    },
  );

  /** The messages reported since the last reset: {by, match_id, id}. */
  api.get<{ Reply: { 200: { reports: { by: number; match_id: number; id: number }[] } } }>(
    '/__control/messages/reports',
    async () => ({ reports: app.state.social.messageReports }),
  );

  /** Cuts every connection's transport, as a lost network does: the clients reconnect by themselves. */
  api.post<{ Reply: { 200: { interrupted: number } } }>('/__control/sockets/interrupt', async () => {
    const sockets = [...app.sockets.io.of('/').sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return { interrupted: sockets.length };
  });
};
