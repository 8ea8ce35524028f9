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
// The reset lets each test sign up the same address again.
afterEach(() => server.call('POST', '/__control/reset'));

const EMAIL = 'new@umich.edu';
const PASSWORD = 'secret42word';

/**
 * Takes a sign-up through its steps in the order they need: an incomplete user, then its password,
 * then the first sign-in, which makes the account. Returns a caller that sends the new token with
 * every request.
 */
async function signedUp(): Promise<
  (method: string, path: string, body?: unknown) => ReturnType<TestServer['call']>
> {
  await server.call('POST', '/__control/incomplete-users', { body: { email: EMAIL, university_id: 11 } });
  await server.call('PUT', '/user_incomplete/v2', { body: { email: EMAIL, password: PASSWORD } });
  const session = await server.call('POST', '/sessions', { body: { email: EMAIL, password: PASSWORD } });
  expect(session.status).toBe(200);
  const token = session.json().token as string;
  return (method, path, body) =>
    server.call(method, path, { body, headers: { authorization: `Bearer ${token}` } });
}

it('a finished sign-up signs in with its password into an unconfirmed account, once', async () => {
  // The incomplete user exists but has no password yet, so signing in is refused until signedUp
  // saves one.
  await server.call('POST', '/__control/incomplete-users', { body: { email: EMAIL, university_id: 11 } });
  expect(
    (await server.call('POST', '/sessions', { body: { email: EMAIL, password: PASSWORD } })).status,
  ).toBe(401);
  const as = await signedUp();
  const first = (await as('GET', '/users/v2')).json();
  expect(first).toMatchObject({
    email: EMAIL,
    active: false,
    approved: false,
    stage: 2,
    accepted_terms: false,
  });
  // The token time must lie within the last five seconds; an unreadable date parses to NaN and
  // fails as well.
  expect(Date.parse(first.token_created_at)).toBeGreaterThan(Date.now() - 5000);
  // The second sign-in must find the account made by the first, hence the same user id, and not
  // create another.
  const again = await server.call('POST', '/sessions', { body: { email: EMAIL, password: PASSWORD } });
  expect(again.json()).toMatchObject({ user_id: first.id, accepted_terms: false, country_id: 2 });
  expect(
    (await server.call('POST', '/sessions', { body: { email: EMAIL, password: 'wrong1234' } })).status,
  ).toBe(401);
});

it('issues a new token on resend, is confirmed by the control route and keeps the accepted terms', async () => {
  const as = await signedUp();
  // Sets a fixed, recognisable time, so the resend below can be seen to replace it.
  await server.call('PUT', '/__control/signup/token-created-at', {
    body: { email: EMAIL, token_created_at: '2027-01-01T00:00:00.000Z' },
  });
  expect((await as('GET', '/users/v2')).json().token_created_at).toBe('2027-01-01T00:00:00.000Z');
  // A resend for an address other than the account's own is refused, before the valid one is
  // tried.
  expect((await as('POST', '/activate', { email: 'other@umich.edu' })).status).toBe(400);
  expect((await as('POST', '/activate', { email: EMAIL })).status).toBe(200);
  expect((await as('GET', '/users/v2')).json().token_created_at).not.toBe('2027-01-01T00:00:00.000Z');

  await server.call('POST', '/__control/signup/confirm', { body: { email: EMAIL } });
  // Confirmation turns both flags on and moves the stage from 2 to 3; the open session sees it
  // without a new sign-in.
  expect((await as('GET', '/users/v2')).json()).toMatchObject({ active: true, approved: true, stage: 3 });
  // The update schema allows only true here, so false is refused outright and the terms cannot be
  // withdrawn this way.
  expect((await as('PUT', '/users', { accepted_terms: false })).status).toBe(400);
  expect((await as('PUT', '/users', { accepted_terms: true })).status).toBe(200);
  expect((await as('GET', '/users/v2')).json().accepted_terms).toBe(true);
});

it('changes the address only to a free one, and the incomplete user moves with it', async () => {
  const as = await signedUp();
  expect((await as('POST', '/users/usable-email', { email: demoAccount.email })).json()).toEqual({
    is_usable: false,
  });
  // The usability check above only informs; the change itself tests the address again and answers
  // 409 when it is taken.
  expect((await as('PUT', '/users/change-email', { new_email: demoAccount.email })).status).toBe(409);
  expect((await as('POST', '/users/usable-email', { email: 'moved@umich.edu' })).json()).toEqual({
    is_usable: true,
  });
  expect((await as('PUT', '/users/change-email', { new_email: 'moved@umich.edu' })).status).toBe(200);
  expect((await as('GET', '/users/v2')).json().email).toBe('moved@umich.edu');
  // Looks the incomplete user up by the new address; finding it shows that it moved together with
  // the account.
  expect(
    (await server.call('POST', '/user_incomplete_show', { body: { email: 'moved@umich.edu' } })).status,
  ).toBe(200);
  // The address is in use by now, but by the asking account itself, so it still counts as usable.
  expect((await as('POST', '/users/usable-email', { email: 'moved@umich.edu' })).json()).toEqual({
    is_usable: true,
  });
});
