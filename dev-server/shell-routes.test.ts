/**
 * @jest-environment node
 */
import { demoAccount, students } from './fixtures/students';
import { startTestServer, type TestServer } from './test-client';

/**
 * One server runs for all tests here; the reset after each test is what keeps their changes apart.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => call('POST', '/__control/reset'));

function call(method: string, path: string, body?: unknown, token?: string) {
  return server.call(method, path, { body, token });
}

/**
 * Signs in with the demo account's password whatever the address, so any student passed here must
 * share that password.
 */
async function signIn(email: string = demoAccount.email): Promise<string> {
  const res = await call('POST', '/sessions', { email, password: demoAccount.password });
  return res.json().token;
}

describe('POST /forgotpassword', () => {
  it('accepts a known address in any case and answers "User not found" as text for an unknown one', async () => {
    // The address is sent in capitals, so the 200 shows that the lookup ignores case.
    expect((await call('POST', '/forgotpassword', { email: demoAccount.email.toUpperCase() })).status).toBe(
      200,
    );
    const unknown = await call('POST', '/forgotpassword', { email: 'nobody@usp.br' });
    expect(unknown).toMatchObject({ status: 404, text: 'User not found' });
    // The reply must be plain text and not JSON, so the body is compared as text and the content
    // type is checked too.
    expect(unknown.type).toMatch(/^text\/plain/);
    expect((await call('POST', '/forgotpassword', {})).status).toBe(400);
  });
});

describe('PUT /users with a position', () => {
  it('stores the position of the signed-in user and answers the user record', async () => {
    const token = await signIn();
    const res = await call('PUT', '/users', { latitude: 42.28, longitude: -83.74 }, token);
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ email: demoAccount.email });
    const emily = students.find((s) => s.email === demoAccount.email)!;
    // The position is kept on the account beside the user record, so the reply cannot show it and
    // the test reads the server's state.
    expect(server.state.account(emily.id)?.position).toEqual({ latitude: 42.28, longitude: -83.74 });
  });

  // The third value only marks whether to sign in; the real token is fetched in the test. The
  // first row's position is valid, so its 401 comes from the missing token alone. Half a position
  // fails because each coordinate requires the other.
  it.each([
    ['no token', { latitude: 1, longitude: 2 }, undefined, 401],
    ['half a position', { latitude: 1 }, 'token', 400],
    ['a latitude out of range', { latitude: 91, longitude: 2 }, 'token', 400],
    ['a text for a number', { latitude: '1', longitude: 2 }, 'token', 400],
    ['an unknown field', { latitude: 1, longitude: 2, admin: true }, 'token', 400],
  ])('refuses %s', async (_label, body, auth, status) => {
    const token = auth ? await signIn() : undefined;
    expect((await call('PUT', '/users', body, token)).status).toBe(status);
  });
});

describe('control switches of the shell', () => {
  it('bans and unbans a user, seen in the next user fetch', async () => {
    const token = await signIn();
    const emily = students.find((s) => s.email === demoAccount.email)!;
    expect((await call('PUT', `/__control/users/${emily.id}/banned`, { banned: true })).status).toBe(200);
    // The token from before the ban still works: the ban shows as a flag in the record and does
    // not end the session.
    expect((await call('GET', '/users/v2', undefined, token)).json().banned).toBe(true);
    await call('PUT', `/__control/users/${emily.id}/banned`, { banned: false });
    expect((await call('GET', '/users/v2', undefined, token)).json().banned).toBe(false);
    expect((await call('PUT', '/__control/users/999/banned', { banned: true })).status).toBe(404);
  });

  it('raises the server minimum version until reset', async () => {
    expect((await call('PUT', '/__control/min-version', { version: '9.0.0' })).status).toBe(200);
    expect((await call('GET', '/version')).json()).toEqual({ version: '9.0.0' });
    // A malformed version is refused, and the reset below then brings back the default from the
    // settings.
    expect((await call('PUT', '/__control/min-version', { version: 'nine' })).status).toBe(400);
    await call('POST', '/__control/reset');
    expect((await call('GET', '/version')).json()).toEqual({ version: '1.0.0' });
  });
});

describe('students whose sign-up stopped after the password', () => {
  // The two rows differ in kind: the first record carries active as false, the second has no such
  // field at all.
  it.each([
    ['sofia.rocha@usp.br', { active: false }],
    ['ethan.miller@umich.edu', {}],
  ])(
    '%s signs in and is answered with a record whose active is %j, and never reaches a deck',
    async (email, active) => {
      const record = (await call('GET', '/users/v2', undefined, await signIn(email))).json();
      expect(record).toMatchObject({ email, banned: false });
      // Cuts the record down to its active field, so an empty object proves the field is absent; a
      // partial match could not tell absent from any other value.
      expect(Object.fromEntries(Object.entries(record).filter(([field]) => field === 'active'))).toEqual(
        active,
      );

      // The deck is fetched as the demo student, not as the student under test, whose id must be
      // missing from it.
      const deck = (await call('GET', '/queue', undefined, await signIn())).json() as { id: number }[];
      expect(deck.map((profile) => profile.id)).not.toContain(record.id);
    },
  );
});
