import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { checkHandshake } from './auth';
import { isOriginAllowed } from './origins';
import { attachMessaging, userRoom, type MessagingServer } from './social/messaging';
import type { DevState } from './state';

export interface SocketHub {
  io: MessagingServer;
  /** Closes every open connection from the server side; clients see "io server disconnect". */
  dropAll(): number;
  /** Closes the connections opened with this session's token. */
  dropSession(token: string): void;
  /** Closes every connection of this user. */
  dropUser(userId: number): void;
  /** Handshakes refused since the last reset, by reason ("unauthorized", "forbidden"). */
  refusals: Record<string, number>;
  close(): Promise<void>;
}

export function createSocketHub(
  httpServer: HttpServer,
  state: DevState,
  webOrigins: readonly string[],
  log: (line: string) => void,
): SocketHub {
  const originOk = (origin: string | undefined) =>
    origin === undefined || isOriginAllowed(origin, webOrigins);
  const io: MessagingServer = new Server(httpServer, {
    serveClient: false,
    cors: { origin: (origin, callback) => callback(null, originOk(origin)) },
    // The websocket transport skips CORS, so the origin is checked here for every transport.
    allowRequest: (req, callback) => callback(null, originOk(req.headers.origin)),
  });

  const refusals: Record<string, number> = {};
  io.use((socket, next) => {
    const check = checkHandshake(state, socket.handshake);
    if (!check.ok) {
      log(`socket refused: ${check.reason}`);
      refusals[check.reason] = (refusals[check.reason] ?? 0) + 1;
      next(
        Object.assign(new Error(check.reason), {
          data: { status: check.reason === 'unauthorized' ? 401 : 403 },
        }),
      );
      return;
    }
    socket.data.userId = check.userId;
    socket.data.token = check.token;
    next();
  });

  io.on('connection', (socket) => {
    const { userId } = socket.data;
    void socket.join(userRoom(userId));
    log(`socket connected: user ${userId}`);
    socket.on('disconnect', (reason) => log(`socket disconnected: user ${userId} (${reason})`));
    attachMessaging(io, socket, state, log);
  });

  return {
    io,
    refusals,
    dropAll() {
      const count = io.of('/').sockets.size;
      io.disconnectSockets(true);
      return count;
    },
    dropSession(token) {
      for (const socket of io.of('/').sockets.values())
        if (socket.data.token === token) socket.disconnect(true);
    },
    dropUser(userId) {
      io.in(userRoom(userId)).disconnectSockets(true);
    },
    close: () =>
      new Promise<void>((resolve) => {
        void io.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}
