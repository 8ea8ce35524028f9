// Clients for dev-server's own jest suites. Suites that open no socket call the REST stand-in through
// fastify's inject, without a port; the socket suites start the real servers and call them over node:http
// (the jest environment swaps the global fetch for the app runtime's).
import { createServer, request } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildRestApp } from './rest/app';
import type { RoutePlugin } from './rest/context';
import { FIXTURE_PASSWORD } from './fixtures/students';
import { createAppContext, type RunningDevServer } from './server';
import { HOST, readSettings, type DevServerSettings } from './settings';
import type { DevState } from './state';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  /** The content-type header, as a string. */
  type: string;
  text: string;
  /** The parsed body; undefined for an empty one. */
  body: any;
  json(): any;
}

export interface CallInit {
  body?: unknown;
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
  headers?: Record<string, string>;
}

function answer(status: number, headers: Answer['headers'], text: string): Answer {
  const json = () => JSON.parse(text);
  let body: unknown;
  try {
    body = text ? json() : undefined;
  } catch {
    body = undefined;
  }
  return { status, headers, type: String(headers['content-type']), text, body, json };
}

/** The headers of a JSON request, signed with the token when given. */
function requestHeaders(init: CallInit): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    ...(init.token !== undefined && { Authorization: `Bearer ${init.token}` }),
    ...init.headers,
  };
}

const payloadOf = (init: CallInit) => (init.body === undefined ? undefined : JSON.stringify(init.body));

export function send(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(answer(res.statusCode ?? 0, res.headers, text)));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A JSON request to a running server's REST port. */
export function callServer(
  server: RunningDevServer,
  method: string,
  path: string,
  init: CallInit = {},
): Promise<Answer> {
  return send(server.restUrl + path, method, requestHeaders(init), payloadOf(init));
}

/** The REST stand-in without ports: routes answer through inject, and no client can reach the sockets. */
export interface TestServer {
  state: DevState;
  rest: FastifyInstance;
  /** A JSON request, signed with `init.token` when given. */
  call(method: string, path: string, init?: CallInit): Promise<Answer>;
  close(): Promise<void>;
}

/**
 * With the control API on and any loopback origin allowed, unless `settings` say otherwise; `extraRoutes` are
 * registered as the files of routes/index.ts are.
 */
export async function startTestServer(
  settings: Partial<DevServerSettings> = {},
  extraRoutes: readonly RoutePlugin[] = [],
): Promise<TestServer> {
  const defaults = readSettings({});
  const full: DevServerSettings = { ...defaults, control: true, ...settings, restPort: 0, socketPort: 0 };
  // The photo addresses name the default port; nothing listens there.
  const app = createAppContext(full, `http://${HOST}:${defaults.restPort}`, createServer(), () => {});
  const rest = await buildRestApp(app, { log: () => {}, extraRoutes });
  await rest.ready();
  return {
    state: app.state,
    rest,
    async call(method, path, init = {}) {
      const res = await rest.inject({
        method: method as 'GET',
        url: path,
        headers: requestHeaders(init),
        payload: payloadOf(init),
      });
      return answer(res.statusCode, res.headers, res.body);
    },
    async close() {
      await rest.close();
      await app.sockets.close();
    },
  };
}

/** The first bytes of a JPEG: enough for an upload to be judged an image. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

const BOUNDARY = 'test-boundary';
/** The content type of a `multipartForm` body. */
export const MULTIPART_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/** A multipart/form-data body of file parts, each a JPEG unless it names another type. */
export function multipartForm(parts: { field: string; bytes: Buffer; type?: string }[]): Buffer {
  return Buffer.concat([
    ...parts.flatMap(({ field, bytes, type = 'image/jpeg' }) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="photo.jpg"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

type Call = (method: string, path: string, init?: CallInit) => Promise<Answer>;

/** Signs a fixture student in through `POST /sessions` and gives the session token. */
export async function signIn(call: Call, email: string, password = FIXTURE_PASSWORD): Promise<string> {
  return (await call('POST', '/sessions', { body: { email, password } })).body.token as string;
}

/**
 * One REST stand-in for a suite: started before its tests, reset before each test (before the suite's own
 * `beforeEach`), closed after them. `server`, `call` and `signInAs` reach the running one.
 */
export function withTestServer(settings: Partial<DevServerSettings> = { webOrigins: [] }) {
  let running: TestServer | undefined;
  const server = (): TestServer => {
    if (!running) throw new Error('The test server runs only inside the suite');
    return running;
  };
  const call: Call = (method, path, init) => server().call(method, path, init);
  beforeAll(async () => {
    running = await startTestServer(settings);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await call('POST', '/__control/reset');
  });
  return {
    get server() {
      return server();
    },
    call,
    signInAs: (email: string) => signIn(call, email),
  };
}
