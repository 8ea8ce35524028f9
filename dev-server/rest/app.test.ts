/**
 * @jest-environment node
 */
import { demoAccount } from '../fixtures/students';
import { JPEG, MULTIPART_TYPE, multipartForm, startTestServer, type TestServer } from '../test-client';
import type { RoutePlugin } from './context';
import { objectBody } from './schema';
import { signedIn } from './session';

// A route file as a later feature writes one.
const featureRoutes: RoutePlugin = async (api) => {
  // Sets no public flag, so the route needs a session and signedIn can count on one. The reply
  // repeats what arrived, for the upload test to compare.
  api.post<{ Reply: { 200: { field: string; filename: string; bytes: number; userId: number } } }>(
    '/test/uploads',
    async (request) => {
      const file = await request.file();
      // Without a file part there is nothing to measure, and the error ends the request like any
      // other failure in a route.
      if (!file) throw new Error('no file');
      const bytes = (await file.toBuffer()).length;
      return {
        field: file.fieldname,
        filename: file.filename,
        bytes,
        userId: signedIn(request).account.record.id,
      };
    },
  );
  api.post<{ Body: { count: number } }>(
    '/test/public',
    {
      config: { public: true },
      schema: {
        body: objectBody<{ count: number }>({
          properties: { count: { type: 'integer' } },
          required: ['count'],
        }),
      },
    },
    async (request) => ({ count: request.body.count, signedIn: request.signedIn !== null }),
  );
  // Fails on purpose, to show what a client sees when a route throws an error it didn't plan for.
  api.get('/test/broken', async () => {
    throw new Error('boom');
  });
};

let server: TestServer;
let token: string;

beforeAll(async () => {
  // The extra routes are handed over at the start, so they run under the same session, body and
  // error rules as the server's own.
  server = await startTestServer({}, [featureRoutes]);
});
afterAll(() => server.close());
// The sign-in follows the reset, so that the token belongs to the restored data and not to what
// was there before.
beforeEach(async () => {
  await server.call('POST', '/__control/reset');
  token = (await server.call('POST', '/sessions', { body: demoAccount })).body.token;
});

describe('request bodies', () => {
  // The messages are compared word for word, so rewording one means changing its row. The row with
  // admin and root shows that all unknown fields are named together, even though the position sent
  // with them is valid.
  it.each([
    ['POST', '/forgotpassword', {}, 'email must be a text'],
    ['POST', '/forgotpassword', undefined, 'Request body must be JSON'],
    ['PUT', '/users', [], 'Request body must be a JSON object'],
    ['PUT', '/users', {}, 'Nothing to update'],
    ['PUT', '/users', { latitude: 1, longitude: 2, admin: true, root: 1 }, 'Unknown field: admin, root'],
    ['PUT', '/users', { platform: 'IOS' }, 'app_version must look like 1.2.3'],
    [
      'PUT',
      '/users',
      { latitude: 91, longitude: 2 },
      'latitude and longitude must be numbers in degrees, sent together',
    ],
    ['POST', '/queue/unlock/v2', { height_range: [1] }, 'height_range must be [minimum, maximum]'],
    ['POST', '/queue/unlock/v2', { universities: [1, 'a'] }, 'universities must be a list of ids'],
    ['POST', '/queue/unlock/v2', { page: 0 }, 'page must be a whole number from 1'],
    ['POST', '/matches_with_conversations/page/0', {}, 'page must be a whole number from 1'],
    ['POST', '/__control/faults', { method: 'GET', path: '/version' }, 'give a status, a delay_ms or both'],
    [
      'POST',
      '/__control/faults',
      { method: 'GET', path: '/version', status: 42 },
      'status must be an HTTP status from 100 to 599',
    ],
    ['POST', '/test/public', { count: 'x' }, 'count must be integer'],
    ['POST', '/test/public', {}, 'count is required'],
  ])('%s %s with %j answers 400 "%s"', async (method, path, body, message) => {
    const res = await server.call(method, path, { body, token });
    // Status and body are compared as a pair, so a failure shows the message along with the wrong
    // status.
    expect([res.status, res.body]).toEqual([400, { message }]);
  });

  // The payload is passed as ready-made text, because a helper that turns objects into JSON
  // couldn't send a broken one.
  it('refuses a body that is not JSON, or too large, whatever its content type', async () => {
    const post = (payload: string, type: string) =>
      server.rest.inject({
        method: 'POST',
        url: '/forgotpassword',
        headers: { 'content-type': type },
        payload,
      });
    for (const type of ['application/json', 'text/plain']) {
      expect((await post('{"email":', type)).json()).toEqual({ message: 'Request body must be JSON' });
      // The 404 is the sign of success here: the body was read as JSON even under text/plain, and
      // only then was no account found for the address.
      expect((await post('{"email":"nobody@usp.br"}', type)).statusCode).toBe(404);
    }
    // The text alone is 1,048,576 characters, and the JSON around it adds 12, which makes the body
    // just larger than 1 MiB.
    const large = await post(JSON.stringify({ email: 'x'.repeat(1024 * 1024) }), 'application/json');
    expect([large.statusCode, large.json()]).toEqual([413, { message: 'Request body too large' }]);
  });
});

describe('a route file', () => {
  // The caller's headers are merged over the multipart type, so the three uploads below differ
  // only in their authorization.
  const upload = (headers: Record<string, string>) =>
    server.rest.inject({
      method: 'POST',
      url: '/test/uploads',
      headers: { 'content-type': MULTIPART_TYPE, ...headers },
      payload: multipartForm([{ field: 'photo', bytes: JPEG }]),
    });

  it('is signed-in unless it says it is public, and takes a multipart upload', async () => {
    // The body is the same valid upload each time, so a missing token and a made-up one are
    // refused for the session alone.
    expect((await upload({})).statusCode).toBe(401);
    expect((await upload({ authorization: 'Bearer forged' })).statusCode).toBe(401);
    const res = await upload({ authorization: `Bearer ${token}` });
    // The byte count shows that the whole file arrived, and user id 4 that the session was
    // resolved to the demo student.
    expect([res.statusCode, res.json()]).toEqual([
      200,
      { field: 'photo', filename: 'photo.jpg', bytes: JPEG.length, userId: 4 },
    ]);
    expect((await server.call('POST', '/test/public', { body: { count: 2 } })).body).toEqual({
      count: 2,
      signedIn: false,
    });
  });

  it('answers a failure of its own with 500 and the shared error shape, the maintenance header kept', async () => {
    // Maintenance is switched on first, so that the header has a reason to be there. The route is
    // still reached, as the 500 from its own error shows.
    await server.call('PUT', '/__control/maintenance', { body: { enabled: true } });
    const res = await server.call('GET', '/test/broken', { token });
    // The thrown text boom must not reach the client, which gets only the general message.
    expect([res.status, res.body, res.headers['x-maintenance-mode']]).toEqual([
      500,
      { message: 'Internal server error' },
      'true',
    ]);
  });
});

describe('paths without a route', () => {
  it('answer 404 "Not found", and a preflight 204 on any path', async () => {
    const missing = await server.call('GET', '/nowhere', { token });
    expect([missing.status, missing.body]).toEqual([404, { message: 'Not found' }]);
    // HEAD has to be refused even on /version, so a path that is known for one method doesn't
    // answer to another.
    expect((await server.call('HEAD', '/version')).status).toBe(404);
    // Sent without a token and to a path that doesn't exist, since a browser's preflight carries
    // no session and comes before the real request.
    expect((await server.call('OPTIONS', '/nowhere')).status).toBe(204);
  });
});
