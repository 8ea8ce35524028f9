/**
 * @jest-environment node
 */
import { demoAccount } from './fixtures/students';
import { JPEG, MULTIPART_TYPE, multipartForm, startTestServer, type TestServer } from './test-client';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.call('POST', '/__control/reset'));

const call = (method: string, path: string, body?: unknown, token?: string) =>
  server.call(method, path, { body, token });

async function signIn(): Promise<string> {
  const reply = await call('POST', '/sessions', { email: demoAccount.email, password: demoAccount.password });
  return reply.json().token;
}

describe('DELETE /token', () => {
  it('ends only that session', async () => {
    const [leaving, other] = [await signIn(), await signIn()];
    expect((await call('DELETE', '/token', undefined, leaving)).status).toBe(200);
    expect((await call('GET', '/users/v2', undefined, leaving)).status).toBe(401);
    expect((await call('DELETE', '/token', undefined, leaving)).status).toBe(401);
    expect((await call('GET', '/users/v2', undefined, other)).status).toBe(200);
  });
});

describe('deleting the account', () => {
  it('keeps the reason, ends every session and refuses the credentials afterwards', async () => {
    const [token, other] = [await signIn(), await signIn()];
    expect((await call('POST', '/deletion_reason', { explanation: ' too busy ' }, token)).status).toBe(201);
    expect((await call('DELETE', '/users', undefined, token)).status).toBe(200);

    expect((await call('GET', '/users/v2', undefined, other)).status).toBe(401);
    const again = await call('POST', '/sessions', {
      email: demoAccount.email,
      password: demoAccount.password,
    });
    expect(again.status).toBe(401);
    expect(again.json().message).toBe('Invalid credentials');
    const control = (await call('GET', '/__control/deletion-reasons')).json();
    expect(control.reasons).toEqual([{ user_id: expect.any(Number), explanation: ' too busy ' }]);
    const exists = await call(
      'GET',
      `/__control/account-exists?email=${encodeURIComponent(demoAccount.email)}`,
    );
    expect(exists.json()).toEqual({ exists: false });

    await call('POST', '/__control/reset');
    expect((await call('GET', '/__control/deletion-reasons')).json().reasons).toEqual([]);
    expect((await signIn()).length).toBeGreaterThan(0);
  });

  it('takes the sign-up record and its uploads along, so the address signs in no more and can sign up again', async () => {
    const email = 'leaving@umich.edu';
    const password = 'secret42word';
    await call('POST', '/__control/incomplete-users', { email, university_id: 11, first_name: 'Lea' });
    const upload = await server.rest.inject({
      method: 'POST',
      url: `/probation_images/${email}/true`,
      headers: { 'content-type': MULTIPART_TYPE },
      payload: multipartForm([{ field: 'image', bytes: JPEG }]),
    });
    expect(upload.statusCode).toBe(201);
    await call('PUT', '/user_incomplete/v2', { email, password });
    const token = (await call('POST', '/sessions', { email, password })).json().token;

    expect((await call('DELETE', '/users', undefined, token)).status).toBe(200);

    const again = await call('POST', '/sessions', { email, password });
    expect(again.status).toBe(401);
    expect((await call('POST', '/user_incomplete_show', { email })).status).toBe(400);
    expect((await call('GET', `/__control/incomplete-users/${email}/probation-images`)).json()).toEqual({
      photos: [],
      documents: [],
    });
    expect((await call('GET', `/probation_files/${upload.json().id}`)).status).toBe(404);
    const creation = {
      email,
      step: 2,
      university_id: 11,
      locale: 'en-us',
      timezone: 'America/Detroit',
      platform: 'android',
    };
    expect((await call('POST', '/user_incomplete/create', creation)).status).toBe(201);
  });

  it.each([
    ['an empty reason', { explanation: '' }],
    ['a number', { explanation: 5 }],
    ['no reason', {}],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/deletion_reason', body, await signIn())).status).toBe(400);
  });
});
