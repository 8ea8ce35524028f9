import { HttpError, json, publicRoute, type Route } from '../http/router';
import { deliverMessage, MessagingError } from '../social/messaging';
import { wireMessage } from '../social/views';

// Test-only switches of the messaging stand-in; mounted with the other control routes.

export const socialControlRoutes: Route[] = [
  /** One student sends a message to another, as their app would: {from, to, content}. */
  publicRoute('POST', '/__control/messages', async ({ app, readJson }) => {
    const body = await readJson();
    if (typeof body !== 'object' || body === null)
      throw new HttpError(400, 'Request body must be a JSON object');
    const { from, to, content } = body as Record<string, unknown>;
    if (typeof from !== 'number' || typeof to !== 'number')
      throw new HttpError(400, 'from and to must be user ids');
    const match = app.state.social.matchBetween(from, to);
    if (!match) throw new HttpError(404, `users ${from} and ${to} have no match`);
    try {
      return json(201, wireMessage(deliverMessage(app.sockets.io, app.state, from, match.id, content)));
    } catch (error) {
      if (error instanceof MessagingError) throw new HttpError(400, error.message);
      throw error;
    }
  }),
  /** Every delivery confirmation received since the last reset, in order. */
  publicRoute('GET', '/__control/messaging/confirmations', ({ app }) =>
    json(200, { confirmations: app.state.social.confirmations }),
  ),
  /** The user ids of the open messaging connections, and the handshakes refused since the last reset. */
  publicRoute('GET', '/__control/sockets', ({ app }) =>
    json(200, {
      users: [...app.sockets.io.of('/').sockets.values()].map((socket) => socket.data.userId as number),
      refused: { ...app.sockets.refusals },
    }),
  ),
  /** Cuts every connection's transport, as a lost network does: the clients reconnect by themselves. */
  publicRoute('POST', '/__control/sockets/interrupt', ({ app }) => {
    const sockets = [...app.sockets.io.of('/').sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return json(200, { interrupted: sockets.length });
  }),
];
