/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { demoAccount, students } from './fixtures/students';
import { startDevServer, type RunningDevServer } from './server';
import { readSettings } from './settings';
import { callServer, send, startTestServer, type CallInit, type TestServer } from './test-client';

const WEB_ORIGIN = 'http://127.0.0.1:8080';

/** A server reached through inject, or the real one on its ports. */
type Target = TestServer | RunningDevServer;

function call(server: Target, method: string, path: string, init: CallInit = {}) {
  return 'call' in server ? server.call(method, path, init) : callServer(server, method, path, init);
}

async function signIn(
  server: Target,
  email: string = demoAccount.email,
  password: string = demoAccount.password,
) {
  const res = await call(server, 'POST', '/sessions', { body: { email, password } });
  return { status: res.status, body: res.json() as Record<string, unknown> };
}

/** Resolves with "connected" or the refusal message. */
function connect(
  server: RunningDevServer,
  options: { auth?: object; query?: object },
): Promise<{ result: string; socket: Socket }> {
  const socket = io(server.socketUrl, {
    ...options,
    transports: ['websocket'],
    reconnection: false,
    timeout: 3000,
  });
  return new Promise((resolve) => {
    socket.on('connect', () => resolve({ result: 'connected', socket }));
    socket.on('connect_error', (error) => resolve({ result: error.message, socket }));
  });
}

describe('dev-server without the control API', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ control: false, webOrigins: [WEB_ORIGIN] });
  });
  afterAll(() => server.close());

  it('signs in with the fixture credentials and gives a fresh unguessable token each time', async () => {
    const emily = students.find((s) => s.email === demoAccount.email)!;
    const first = await signIn(server, demoAccount.email.toUpperCase());
    const second = await signIn(server);
    expect(first).toEqual({
      status: 200,
      body: { token: expect.any(String), accepted_terms: true, user_id: emily.id, country_id: 2 },
    });
    expect(first.body.token).not.toEqual(second.body.token);
    expect(String(first.body.token).length).toBeGreaterThanOrEqual(40);
  });

  it.each([
    ['a wrong password', { email: demoAccount.email, password: 'nope' }],
    ['an unknown e-mail', { email: 'nobody@usp.br', password: demoAccount.password }],
    ['a missing password', { email: demoAccount.email }],
  ])('answers 401 for %s', async (_case, body) => {
    const res = await call(server, 'POST', '/sessions', { body });
    expect(res.status).toBe(401);
  });

  it('serves the user record only for a live bearer token', async () => {
    const { body } = await signIn(server);
    const token = String(body.token);
    expect((await call(server, 'GET', '/users/v2')).status).toBe(401);
    expect((await call(server, 'GET', '/users/v2', { token: token.slice(0, -1) + 'x' })).status).toBe(401);
    const res = await call(server, 'GET', '/users/v2', { token });
    const user = res.json() as Record<string, unknown>;
    expect(res.status).toBe(200);
    expect(user).toMatchObject({ id: body.user_id, email: demoAccount.email, country_id: 2, banned: false });
    expect(user).not.toHaveProperty('password');
  });

  it('takes the app-version report and refuses a malformed one', async () => {
    const token = String((await signIn(server)).body.token);
    const put = (body: unknown) => call(server, 'PUT', '/users', { token, body });
    expect((await put({ platform: 'WEB', app_version: '1.0.0' })).status).toBe(200);
    expect((await put({ platform: 'web', app_version: '1.0.0' })).status).toBe(400);
    expect((await put({ platform: 'IOS', app_version: 'latest' })).status).toBe(400);
    expect((await put({ platform: 'IOS', app_version: '1.0.0', admin: true })).status).toBe(400);
  });

  it('serves the report reasons to a signed-in user only', async () => {
    expect((await call(server, 'GET', '/report')).status).toBe(401);
    const token = String((await signIn(server)).body.token);
    const reasons = (await call(server, 'GET', '/report', { token })).json() as Record<string, unknown>[];
    expect(reasons.length).toBeGreaterThan(0);
    for (const reason of reasons) {
      expect(reason).toEqual({
        id: expect.any(Number),
        reason: expect.any(String),
        capture_input: expect.any(Boolean),
        sub_reasons: expect.any(Array),
      });
    }
  });

  it('keeps the control API off', async () => {
    expect((await call(server, 'POST', '/__control/reset')).status).toBe(404);
  });

  it('allows the web origin to read replies and the maintenance header, and no other origin', async () => {
    const preflight = (origin: string) =>
      server.call('OPTIONS', '/sessions', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    const allowed = await preflight(WEB_ORIGIN);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(allowed.headers['access-control-expose-headers']).toBe('x-maintenance-mode');
    expect((await preflight('http://127.0.0.1:9999')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('dev-server control API', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ webOrigins: [WEB_ORIGIN] });
  });
  afterAll(() => server.close());
  afterEach(() => call(server, 'POST', '/__control/reset'));

  it('turns the maintenance header on and off', async () => {
    await call(server, 'PUT', '/__control/maintenance', { body: { enabled: true } });
    expect((await call(server, 'GET', '/version')).headers['x-maintenance-mode']).toBe('true');
    await call(server, 'PUT', '/__control/maintenance', { body: { enabled: false } });
    expect((await call(server, 'GET', '/version')).headers['x-maintenance-mode']).toBeUndefined();
  });

  it('forces a status on one method and path for the given number of requests', async () => {
    const added = await call(server, 'POST', '/__control/faults', {
      body: { method: 'GET', path: '/version', status: 503, body: '{"broken', times: 2 },
    });
    expect(added.status).toBe(201);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(server, 'GET', '/version')).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await call(server, 'POST', '/sessions', { body: {} })).status).toBe(401);
  });

  it('carries a request out and then replaces its reply', async () => {
    const token = String((await signIn(server)).body.token);
    await call(server, 'POST', '/__control/faults', {
      body: {
        method: 'DELETE',
        path: '/users',
        status: 502,
        body: '<html>Bad gateway</html>',
        carried_out: true,
      },
    });
    const lost = await call(server, 'DELETE', '/users', { token });
    expect([lost.status, lost.text]).toEqual([502, '<html>Bad gateway</html>']);
    // The account went all the same.
    expect((await call(server, 'GET', '/users/v2', { token })).status).toBe(401);
    const refused = await call(server, 'POST', '/__control/faults', {
      body: { method: 'GET', path: '/version', delay_ms: 10, carried_out: true },
    });
    expect(refused.status).toBe(400);
  });

  it('delays a path', async () => {
    await call(server, 'POST', '/__control/faults', {
      body: { method: '*', path: '/version', delay_ms: 300 },
    });
    const started = Date.now();
    expect((await call(server, 'GET', '/version')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses a malformed fault', async () => {
    const res = await call(server, 'POST', '/__control/faults', {
      body: { method: 'GET', path: 'version', status: 500 },
    });
    expect(res.status).toBe(400);
  });

  it('keeps the analytics events it received until a reset', async () => {
    const event = { queue_type: 'amplitude', data: { event: 'User Opened App', user_id: 1 } };
    expect((await call(server, 'POST', '/analytics/events', { body: event })).status).toBe(202);
    expect((await call(server, 'POST', '/analytics/events', { body: [event] })).status).toBe(400);
    expect((await call(server, 'GET', '/__control/analytics-events')).json()).toEqual([event]);
    await call(server, 'POST', '/__control/reset');
    expect((await call(server, 'GET', '/__control/analytics-events')).json()).toEqual([]);
  });
});

describe('dev-server on its ports', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer(
      { ...readSettings({}), restPort: 0, socketPort: 0, control: true, webOrigins: [WEB_ORIGIN] },
      () => {},
    );
  });
  afterAll(() => server.close());
  afterEach(() => call(server, 'POST', '/__control/reset'));

  it('serves the photos of the user record at the addresses it lists', async () => {
    const token = String((await signIn(server)).body.token);
    const user = (await call(server, 'GET', '/users/v2', { token })).json();
    const photo = await send((user.images as { url: string }[])[0].url, 'GET');
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/svg+xml');
    expect(photo.text).toContain('<svg');
  });

  it('accepts a socket only with a live token for its own user id', async () => {
    const { body } = await signIn(server);
    const other = students.find((s) => s.id !== body.user_id)!;
    const cases: [string, { auth?: object; query?: object }, string][] = [
      ['own id', { auth: { token: body.token }, query: { id: String(body.user_id) } }, 'connected'],
      ["another user's id", { auth: { token: body.token }, query: { id: String(other.id) } }, 'forbidden'],
      ['no id', { auth: { token: body.token } }, 'forbidden'],
      ['no token', { query: { id: String(body.user_id) } }, 'unauthorized'],
      [
        'an unknown token',
        { auth: { token: 'forged' }, query: { id: String(body.user_id) } },
        'unauthorized',
      ],
    ];
    for (const [name, options, expected] of cases) {
      const { result, socket } = await connect(server, options);
      socket.close();
      expect([name, result]).toEqual([name, expected]);
    }
  });

  it('drops sockets, and a reset ends every session', async () => {
    const { body } = await signIn(server);
    const { result, socket } = await connect(server, {
      auth: { token: body.token },
      query: { id: String(body.user_id) },
    });
    expect(result).toBe('connected');
    const reason = new Promise((resolve) => socket.on('disconnect', resolve));
    expect((await call(server, 'POST', '/__control/sockets/drop')).json()).toEqual({ dropped: 1 });
    expect(await reason).toBe('io server disconnect');
    socket.close();

    await call(server, 'POST', '/__control/reset');
    expect((await call(server, 'GET', '/users/v2', { token: String(body.token) })).status).toBe(401);
  });
});
