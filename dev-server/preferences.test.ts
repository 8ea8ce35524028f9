/**
 * @jest-environment node
 */
import { signIn, withTestServer } from './test-client';

// The demo student: a woman who is shown men, in English, with the five notification kinds switched on.
const EMILY = 'emily.carter@umich.edu';

/**
 * The tests count on the starting data, such as five enabled switches and issue ids from 1, but
 * none resets the server before it begins, so this helper has to supply a fresh state. The suite
 * is kept whole because the queue tests also read suite.server.state.
 */
const suite = withTestServer();
const { call } = suite;

/**
 * Signs in anew for each test and binds the token into three short calls. Here put has no path
 * argument, since every PUT in these tests goes to /users.
 */
async function emily() {
  const token = await signIn(call, EMILY);
  return {
    get: (path: string) => call('GET', path, { token }),
    put: (body: unknown) => call('PUT', '/users', { token, body }),
    post: (path: string, body: unknown) => call('POST', path, { token, body }),
  };
}

/**
 * Serves both as the expected starting list and as the source of the lists sent. The order
 * matters, because toEqual compares arrays position by position.
 */
const kinds = [
  { id: 1, name: 'messages', enabled: true },
  { id: 2, name: 'likes', enabled: true },
  { id: 3, name: 'zeyla', enabled: true },
  { id: 4, name: 'marketing', enabled: true },
  { id: 5, name: 'other', enabled: true },
];

describe('PUT /users with a preference field', () => {
  it('stores the locale, the preference and the notification switches', async () => {
    const api = await emily();
    // Pins the starting switches first, so that the difference found at the end can only come from
    // the PUT below.
    expect((await api.get('/users/v2')).body.notification_settings).toEqual(kinds);

    // Each PUT carries a single field; the read at the end shows that a later one leaves the
    // fields stored earlier alone.
    expect((await api.put({ locale: 'pt-br' })).body.locale).toBe('pt-br');
    expect((await api.put({ preference: 'both' })).body.preference).toBe('both');
    // Sent out of order, and with a name of the client's own: only the switch changes.
    const sent = [{ id: 4, name: 'renamed', enabled: false }, ...kinds.filter((k) => k.id !== 4)];
    expect((await api.put({ notification_settings: sent })).status).toBe(200);

    const record = (await api.get('/users/v2')).body;
    expect(record).toMatchObject({ locale: 'pt-br', preference: 'both' });
    // The list went out as ids 4, 1, 2, 3, 5 and must come back as 1 to 5, with id 4 switched off
    // but still named marketing.
    expect(record.notification_settings).toEqual(
      kinds.map((k) => (k.id === 4 ? { ...k, enabled: false } : k)),
    );
  });

  // Each body breaks one rule. In the row with an id twice, id 1 is sent as on and then as off, so
  // neither entry could be taken as the user's choice.
  it.each([
    ['an unknown locale', { locale: 'fr-fr' }],
    ['an app language in place of a locale', { locale: 'en' }],
    ['an unknown preference', { preference: 'women' }],
    ['an id that is not the user’s', { notification_settings: [{ id: 9, name: 'x', enabled: false }] }],
    ['an id twice', { notification_settings: [kinds[0], { ...kinds[0], enabled: false }] }],
    ['an entry without its switch', { notification_settings: [{ id: 1, name: 'messages' }] }],
    ['a list that is not one', { notification_settings: { id: 1, name: 'messages', enabled: false } }],
  ])('answers 400 for %s and changes nothing', async (_case, body) => {
    const api = await emily();
    const before = (await api.get('/users/v2')).body;
    expect((await api.put(body)).status).toBe(400);
    // Comparing the whole record, not just the field sent, also catches a list that was applied up
    // to its bad entry.
    expect((await api.get('/users/v2')).body).toEqual(before);
  });
});

describe('GET /queue', () => {
  // Looks the gender up in the server's state by id, so the check doesn't depend on what a card
  // shows. An id without an account adds undefined to the set and fails the comparison.
  const genders = (ids: number[]) => new Set(ids.map((id) => suite.server.state.account(id)?.record.gender));

  it('deals by the preference the user saved last', async () => {
    const api = await emily();
    const dealt = async () => ((await api.get('/queue')).body as { id: number }[]).map((p) => p.id);
    // This also rules out an empty deck, because an empty set doesn't equal one that holds male.
    expect(genders(await dealt())).toEqual(new Set(['male']));

    await api.put({ preference: 'female' });
    const women = await dealt();
    expect(women.length).toBeGreaterThan(0);
    expect(genders(women)).toEqual(new Set(['female']));
  });
});

describe('POST /issues of type bug', () => {
  it('keeps the report with who sent it', async () => {
    const api = await emily();
    // 500 characters is the longest content accepted; the refusals below include one of 501.
    const longest = 'x'.repeat(500);
    expect((await api.post('/issues', { type: 'bug', content: 'The deck froze' })).status).toBe(201);
    expect((await api.post('/issues', { type: 'bug', content: longest })).status).toBe(201);
    const { issues } = (await call('GET', '/__control/issues')).body;
    // The bodies sent hold no user id, so user_id 4 has to come from the session behind the token.
    expect(issues).toEqual([
      { id: 1, type: 'bug', content: 'The deck froze', user_id: 4, created_at: expect.any(String) },
      { id: 2, type: 'bug', content: longest, user_id: 4, created_at: expect.any(String) },
    ]);

    await call('POST', '/__control/reset');
    expect((await call('GET', '/__control/issues')).body.issues).toEqual([]);
  });

  // The constructor row guards against looking the type up as a plain object key: every ordinary
  // object inherits a property of that name, so such a lookup would find something. The last row
  // is valid JSON, but an array.
  it.each([
    ['no content', { type: 'bug' }],
    ['blank content', { type: 'bug', content: ' \n ' }],
    ['501 characters', { type: 'bug', content: 'x'.repeat(501) }],
    ['content that is not a text', { type: 'bug', content: 42 }],
    ['an unknown type', { type: 'praise', content: 'Nice app' }],
    ['a type inherited by every object', { type: 'constructor', content: 'x' }],
    ['no body object', ['bug']],
  ])('answers 400 for %s', async (_case, body) => {
    const api = await emily();
    expect((await api.post('/issues', body)).status).toBe(400);
    expect((await call('GET', '/__control/issues')).body.issues).toEqual([]);
  });

  it('answers 401 without a session', async () => {
    // The body is one that a signed-in student could send, so the 401 can only be due to the
    // absent token.
    expect((await call('POST', '/issues', { body: { type: 'bug', content: 'x' } })).status).toBe(401);
  });
});
