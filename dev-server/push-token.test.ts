/**
 * @jest-environment node
 */
import { demoAccount } from './fixtures/students';
import { startTestServer, type TestServer } from './test-client';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Takes the body and token by position, so a call without a body but with a token has to pass
 * undefined for the body.
 */
function call(method: string, path: string, body?: unknown, token?: string) {
  return server.call(method, path, { body, token });
}

describe('PUT /users with fcm_token', () => {
  it('stores the token for the signed-in user, forgets it on null, and a reset forgets it', async () => {
    const { token, user_id: userId } = (
      await call('POST', '/sessions', { email: demoAccount.email, password: demoAccount.password })
    ).json();
    // A function, so that each check looks the account up again. An object taken once at the start
    // might not be the one the server holds after the reset.
    const account = () => server.state.account(userId);

    const stored = await call('PUT', '/users', { fcm_token: 'device-token-1' }, token);
    expect(stored.status).toBe(200);
    expect(stored.json().id).toBe(userId);
    expect(account()?.fcmToken).toBe('device-token-1');

    expect((await call('PUT', '/users', { fcm_token: null }, token)).status).toBe(200);
    // Null marks a token that the user cleared, while undefined, expected after the reset, marks
    // one that was never set.
    expect(account()?.fcmToken).toBeNull();

    // Stores a token again, so that the reset has one to forget.
    await call('PUT', '/users', { fcm_token: 'device-token-2' }, token);
    await call('POST', '/__control/reset');
    expect(account()?.fcmToken).toBeUndefined();
  });

  // The empty token is two spaces, so a check of the length alone would let it through.
  it.each([
    ['a number', { fcm_token: 42 }, 400],
    ['an empty token', { fcm_token: '  ' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { token } = (
      await call('POST', '/sessions', { email: demoAccount.email, password: demoAccount.password })
    ).json();
    expect((await call('PUT', '/users', body, token)).status).toBe(status);
  });

  it('answers 401 without a session', async () => {
    // The same body is accepted with a token above, so the missing session is what gets it
    // refused.
    expect((await call('PUT', '/users', { fcm_token: 'device-token-1' })).status).toBe(401);
  });
});
