/*
 * Starts two HTTP servers on the loopback host, one for REST and one for the socket hub, and
 * returns their addresses, the live state and a way to close them. Both ports are bound before the
 * context is built, since the state needs the final REST address, unknown until then when port 0
 * is asked for. The REST app and the hub share one state through that context.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ControlState } from './control';
import { buildRestApp } from './rest/app';
import type { AppContext } from './rest/context';
import { NOT_FOUND } from './rest/errors';
import { HOST, type DevServerSettings } from './settings';
import { createSocketHub } from './socket';
import { DevState } from './state';

export interface RunningDevServer {
  restUrl: string;
  socketUrl: string;
  state: DevState;
  close(): Promise<void>;
}

/**
 * Resolves with the port really bound, which differs from the one asked for when that is 0.
 */
function listen(server: Server, port: number, setting: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} on ${HOST} is in use: set ${setting} to another port (0 = any free port)`)
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, HOST, () => {
      // Once the server listens, this handler goes, so a later error does not vanish into a
      // settled promise.
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** The stand-in's data and switches, with the messaging server on `socketServer`. */
export function createAppContext(
  settings: DevServerSettings,
  baseUrl: string,
  socketServer: Server,
  log: (line: string) => void,
): AppContext {
  const state = new DevState(baseUrl);
  return {
    state,
    control: new ControlState(),
    sockets: createSocketHub(socketServer, state, settings.webOrigins, log),
    settings,
    baseUrl,
  };
}

export async function startDevServer(
  settings: DevServerSettings,
  log: (line: string) => void = (line) => console.log(line),
): Promise<RunningDevServer> {
  // The REST port is bound first: the photo addresses the server hands out name it.
  const restServer = createServer();
  const socketServer = createServer((_req, res) => {
    res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(NOT_FOUND));
  });
  const restPort = await listen(restServer, settings.restPort, 'DEV_SERVER_PORT');
  let socketPort: number;
  try {
    socketPort = await listen(socketServer, settings.socketPort, 'DEV_SOCKET_PORT');
  } catch (error) {
    // Frees the REST port already bound, so a failed start leaves nothing listening.
    restServer.close();
    throw error;
  }
  const baseUrl = `http://${HOST}:${restPort}`;
  const app = createAppContext(settings, baseUrl, socketServer, log);
  const rest = await buildRestApp(app, { server: restServer, log });
  await rest.ready();

  return {
    restUrl: baseUrl,
    socketUrl: `http://${HOST}:${socketPort}`,
    state: app.state,
    async close() {
      await app.sockets.close();
      await rest.close();
      await new Promise<void>((resolve) => {
        restServer.close(() => resolve());
        // Closing waits for open connections; cutting them lets the callback above run.
        restServer.closeAllConnections();
      });
    },
  };
}
