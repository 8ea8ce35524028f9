import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { sessionFromHeader } from './auth';
import { ControlState } from './control';
import { readJsonBody } from './http/body';
import { corsHeaders } from './http/cors';
import { HttpError, json, Router, type AppContext, type Reply, type RequestContext } from './http/router';
import { controlRoutes } from './routes/control';
import { apiRoutes } from './routes/index';
import { HOST, type DevServerSettings } from './settings';
import { createSocketHub } from './socket';
import { DevState } from './state';

export interface RunningDevServer {
  restUrl: string;
  socketUrl: string;
  state: DevState;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__control/';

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
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  if (res.destroyed || res.headersSent) return;
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let body: string | Buffer | undefined = reply.body;
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (body !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(body);
}

export async function startDevServer(
  settings: DevServerSettings,
  log: (line: string) => void = (line) => console.log(line),
): Promise<RunningDevServer> {
  const restServer = createServer();
  const socketServer = createServer((_req, res) => send(res, json(404, { message: 'Not found' }), {}));
  const restPort = await listen(restServer, settings.restPort, 'DEV_SERVER_PORT');
  let socketPort: number;
  try {
    socketPort = await listen(socketServer, settings.socketPort, 'DEV_SOCKET_PORT');
  } catch (error) {
    restServer.close();
    throw error;
  }
  const baseUrl = `http://${HOST}:${restPort}`;
  const state = new DevState(baseUrl);
  const app: AppContext = {
    state,
    control: new ControlState(),
    sockets: createSocketHub(socketServer, state, settings.webOrigins, log),
    settings,
    baseUrl,
  };
  const apiRouter = new Router(apiRoutes);
  const controlRouter = settings.control ? new Router(controlRoutes) : undefined;

  async function dispatch(req: IncomingMessage, method: string, url: URL): Promise<Reply> {
    if (method === 'OPTIONS') return { status: 204 };
    const isControl = controlRouter !== undefined && url.pathname.startsWith(CONTROL_PREFIX);
    if (!isControl) {
      const fault = app.control.takeFault(method, url.pathname);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.status !== undefined) {
        return { status: fault.status, body: fault.body ?? JSON.stringify({ message: 'Forced failure' }) };
      }
    }
    const match = (isControl ? controlRouter : apiRouter).match(method, url.pathname);
    if (!match) return json(404, { message: 'Not found' });
    let jsonBody: Promise<unknown> | undefined;
    const ctx: RequestContext = {
      app,
      method,
      url,
      headers: req.headers,
      params: match.params,
      readJson: () => (jsonBody ??= readJsonBody(req)),
    };
    if (match.route.auth === 'user') {
      const session = sessionFromHeader(state, req.headers.authorization);
      const account = session && state.account(session.userId);
      if (!session || !account) return json(401, { message: 'Unauthorized' });
      return match.route.handle({ ...ctx, session, account } as RequestContext);
    }
    return match.route.handle(ctx);
  }

  restServer.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', baseUrl);
    const preflightHeaders =
      method === 'OPTIONS' ? (req.headers['access-control-request-headers'] ?? '') : undefined;
    const headers = corsHeaders(req.headers.origin, settings.webOrigins, preflightHeaders);
    void dispatch(req, method, url)
      .catch((error: unknown): Reply => {
        if (error instanceof HttpError) return json(error.status, { message: error.message });
        log(
          `error in ${method} ${url.pathname}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        return json(500, { message: 'Internal server error' });
      })
      .then((reply) => {
        const isControl = url.pathname.startsWith(CONTROL_PREFIX);
        const maintenance = app.control.maintenance && !isControl && method !== 'OPTIONS';
        send(res, reply, maintenance ? { ...headers, 'x-maintenance-mode': 'true' } : headers);
        log(`${method} ${url.pathname} ${reply.status} ${Date.now() - started}ms`);
      });
  });

  return {
    restUrl: baseUrl,
    socketUrl: `http://${HOST}:${socketPort}`,
    state,
    async close() {
      await app.sockets.close();
      await new Promise<void>((resolve) => {
        restServer.close(() => resolve());
        restServer.closeAllConnections();
      });
    },
  };
}
