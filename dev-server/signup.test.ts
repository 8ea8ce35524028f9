/**
 * @jest-environment node
 */
import { demoAccount } from './fixtures/students';
import { DEFAULT_INVITE_CODE } from './signup/signup-state';
import { startTestServer, type TestServer } from './test-client';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Incomplete users, accounts and switches made by one test would otherwise reach the next, and
// several tests reuse an address.
afterEach(() => call('POST', '/__control/reset'));

/**
 * Sends no token, as the sign-up routes work without a session; tests that need one call the
 * server directly.
 */
function call(method: string, path: string, body?: unknown) {
  return server.call(method, path, { body });
}

/**
 * A complete, valid creation body; a test overrides single fields, so a refusal can be traced to
 * the field it changed.
 */
const creation = (email: string, over: Record<string, unknown> = {}) => ({
  email,
  step: 2,
  university_id: 11,
  locale: 'en-us',
  timezone: 'America/Detroit',
  app_version: '1.0.0',
  platform: 'android',
  ...over,
});

describe('sign-up lists, without a session', () => {
  it('lists universities of both countries, with and without a domain, and each one by id', async () => {
    const all = (await call('GET', '/universities/all')).json();
    // Two sets are compared, so repeated country ids do not matter but a third country would fail.
    expect(new Set(all.map((u: { country_id: number }) => u.country_id))).toEqual(new Set([1, 2]));
    expect(all.some((u: { domain: string }) => u.domain === '')).toBe(true);
    // Looks for an accented letter, which would be lost if the names were sent or read in the
    // wrong encoding.
    expect(all.some((u: { name: string }) => /ã/.test(u.name))).toBe(true);
    expect((await call('GET', '/universities/1')).json()).toMatchObject({ id: 1, domain: 'usp.br' });
    expect((await call('GET', '/universities/999')).status).toBe(404);
    // The encoded slash must stay part of the id: decoded into a path, this would lead to another
    // route instead of an unknown university.
    expect((await call('GET', '/universities/..%2Fusers')).status).toBe(404);
  });

  it("answers a country's majors, the refused domains, and 404 for an unknown country", async () => {
    const majors = (await call('GET', '/countries/2/majors')).json();
    expect(majors.map((m: { name: string }) => m.name)).toContain('Computer Science');
    // Every major listed for country 2 has an id above 100, so one from a lower range in the list
    // would fail here.
    expect(majors.every((m: { id: number }) => m.id > 100)).toBe(true);
    expect((await call('GET', '/countries/9/majors')).status).toBe(404);
    expect((await call('GET', '/domains')).json()).toContain('mailinator.com');
  });
});

describe('the incomplete user', () => {
  it('is created once, holds the creation body, takes saves and is shown back', async () => {
    expect((await call('POST', '/user_incomplete/create', creation('new@umich.edu'))).status).toBe(201);
    // The same address in capitals counts as the same user, so the second creation is refused.
    expect((await call('POST', '/user_incomplete/create', creation('NEW@umich.edu'))).status).toBe(400);
    // An address that already belongs to an account is refused too, not only one held by another
    // incomplete user.
    expect((await call('POST', '/user_incomplete/create', creation(demoAccount.email))).status).toBe(400);
    // Only the platform differs from a valid body, so it alone causes the 400.
    expect(
      (await call('POST', '/user_incomplete/create', creation('x@umich.edu', { platform: 'web' }))).status,
    ).toBe(400);

    expect(
      (
        await call('PUT', '/user_incomplete/v2', {
          email: 'new@umich.edu',
          locale: 'en-us',
          phone_number: '+17345550100',
        })
      ).status,
    ).toBe(200);
    // Saving does not create: without an incomplete user at that address the answer is 400.
    expect(
      (await call('PUT', '/user_incomplete/v2', { email: 'nobody@umich.edu', major_id: 3 })).status,
    ).toBe(400);

    const shown = await call('POST', '/user_incomplete_show', { email: 'new@umich.edu' });
    // The country was never sent; the server derives it from the university, here 2 for university
    // 11.
    expect(shown.json()).toMatchObject({
      email: 'new@umich.edu',
      university_id: 11,
      country_id: 2,
      phone_number: '+17345550100',
    });
    // The creation body is kept for the control route below and must not leak into the app's view
    // of the user.
    expect(shown.json()).not.toHaveProperty('created');
    expect((await call('POST', '/user_incomplete_show', { email: 'nobody@umich.edu' })).status).toBe(400);

    const held = (await call('GET', '/__control/incomplete-users/new@umich.edu')).json();
    // Equal to the first body, field for field: neither the refused creation in capitals nor the
    // later save changed it.
    expect(held.created).toEqual(creation('new@umich.edu'));
  });

  it('checks the document, and answers false for an address it does not know', async () => {
    await call('POST', '/__control/incomplete-users', {
      email: 'doc@usp.br',
      university_id: 1,
      has_document: true,
    });
    expect((await call('POST', '/user_incomplete/document_check', { email: 'doc@usp.br' })).json()).toEqual({
      has_document: true,
    });
    // An unknown address is answered with false here, while the show and save routes refuse it
    // with 400.
    expect((await call('POST', '/user_incomplete/document_check', { email: 'x@usp.br' })).json()).toEqual({
      has_document: false,
    });
  });

  it('accepts seeded and default invite codes in any case, refuses others, and sends a token only when asked', async () => {
    await call('POST', '/__control/incomplete-users', { email: 'inv@usp.br', university_id: 1 });
    const origin = (code: string) =>
      call('PUT', '/user_incomplete/set_origin', { invite_code: code, email: 'inv@usp.br' });
    expect((await origin('NOPE123')).status).toBe(400);
    const accepted = await origin(DEFAULT_INVITE_CODE.toUpperCase());
    expect(accepted.status).toBe(200);
    // Without the switch set below, an accepted code brings no token.
    expect(accepted.json().token).toBeUndefined();
    await call('PUT', '/__control/signup/origin-token', { enabled: true });
    // A second code, in small letters, is accepted for the same user, and this time the reply
    // carries a token.
    expect((await origin('kivoro2027')).json().token).toEqual(expect.any(String));
    expect((await call('POST', '/user_incomplete_show', { email: 'inv@usp.br' })).json().invited).toBe(true);
    // The code is good but no incomplete user has this address, so the 400 is about the address.
    expect(
      (await call('PUT', '/user_incomplete/set_origin', { invite_code: 'KIVORO2027', email: 'z@usp.br' }))
        .status,
    ).toBe(400);
  });
});

describe("an account's own invite code", () => {
  const PASSWORD = 'secret42word';

  /** A sign-up that used `code`, finished by its first sign-in; the new account's token. */
  async function joinWith(email: string, code: string): Promise<string> {
    await call('POST', '/__control/incomplete-users', { email, university_id: 11, first_name: 'Zoe' });
    // The code has to be set while the user is still incomplete; the sign-in two lines below makes
    // the account.
    expect((await call('PUT', '/user_incomplete/set_origin', { invite_code: code, email })).status).toBe(200);
    await call('PUT', '/user_incomplete/v2', { email, password: PASSWORD });
    return (await call('POST', '/sessions', { email, password: PASSWORD })).json().token;
  }
  const userOf = async (token: string) => (await server.call('GET', '/users/v2', { token })).json();
  // Takes what follows the last slash, so an address ending in "/ABC12" gives "ABC12".
  const codeOf = (user: { invite: { url: string } }) => user.invite.url.split('/').pop()!;

  it('is the last segment of the invite address, and a friend who joins with it counts for its owner', async () => {
    const emily = (await call('POST', '/sessions', demoAccount)).json().token;
    // Taken before the friend joins, because the checks on the owner's counts are relative to it.
    const before = await userOf(emily);
    const code = codeOf(before);
    expect(code).toMatch(/^[A-Z]+\d+$/);

    // The code is passed in small letters although it is issued in capitals, so matching must
    // ignore case.
    const friend = await joinWith('friend@umich.edu', code.toLowerCase());
    // A new account's record carries its pendency before its goals are first asked for.
    const pendencyAtStart = (await userOf(friend)).kcoin_pendency;
    expect(pendencyAtStart).toBeGreaterThan(0);
    // Asking for the goals must not change the number: the record and the goal list have to agree
    // from the start.
    expect((await server.call('GET', '/kcoin', { token: friend })).json().kcoin_pendency).toBe(
      pendencyAtStart,
    );
    const after = await userOf(emily);
    expect(after.users_brought).toBe(before.users_brought + 1);
    // One friend raises both the count of users brought and the pendency by one.
    expect(after.kcoin_pendency).toBe(before.kcoin_pendency + 1);
    const kcoin = (await server.call('GET', '/kcoin', { token: emily })).json();
    // This figure is absolute, unlike the two above, which are measured from the earlier record.
    expect(kcoin.goals.find((goal: { type: string }) => goal.type === 'invite').achieved).toBe(1);

    // The newcomer's own code works at once, and counts for the newcomer, not for Emily.
    await joinWith('second@umich.edu', codeOf(await userOf(friend)));
    expect((await userOf(friend)).users_brought).toBe(1);
    // Still one more than at the beginning: a friend's friend is not credited up the chain.
    expect((await userOf(emily)).users_brought).toBe(before.users_brought + 1);
  });

  it('is refused once no account holds it', async () => {
    await call('POST', '/__control/incomplete-users', { email: 'inv@usp.br', university_id: 1 });
    const origin = (code: string) =>
      call('PUT', '/user_incomplete/set_origin', { invite_code: code, email: 'inv@usp.br' });
    const emily = (await call('POST', '/sessions', demoAccount)).json().token;
    const code = codeOf(await userOf(emily));
    // The real code with a digit added must fail, so codes are matched whole and not by their
    // beginning.
    expect((await origin(`${code}0`)).status).toBe(400);
    await server.call('DELETE', '/users', { token: emily });
    // The same code is refused once its owner's account is deleted, so codes are looked up among
    // existing accounts.
    expect((await origin(code)).status).toBe(400);
  });
});

describe("the incomplete user's saved fields", () => {
  const email = 'form@usp.br';
  const save = (fields: Record<string, unknown>) => call('PUT', '/user_incomplete/v2', { email, ...fields });

  // Each row breaks one field only. The test below takes the field's name from the row's first
  // key, so a row must hold the faulty field first.
  it.each<[string, Record<string, unknown>]>([
    ['a number with blanks', { phone_number: '+55 11 98765 4321' }],
    ['a number without its "+"', { phone_number: '5511987654321' }],
    ['a number with a dash', { phone_number: '+1213-373-4253' }],
    ['a bare date', { birthday: '2000-05-10' }],
    ['an instant with an offset', { birthday: '2000-05-10T00:00:00+02:00' }],
    ['month 13', { birthday: '2000-13-10T03:00:00.000Z' }],
    ['an unknown gender', { gender: 'other' }],
    ['a gender in capitals', { gender: 'FEMALE' }],
    ['an unknown preference', { preference: 'everyone' }],
    ['a year as a number', { graduation_year: 2027 }],
    ['a year of three digits', { graduation_year: '202' }],
    ['a major as a text', { major_id: '3' }],
    ['major 0', { major_id: 0 }],
  ])('refuses %s with 400 and keeps the record', async (_, fields) => {
    await call('POST', '/__control/incomplete-users', { email, university_id: 1 });
    const answer = await save(fields);
    expect(answer.status).toBe(400);
    // The message has to begin with the name of the refused field; for the phone rows the pattern
    // is "^phone_number must".
    expect(answer.json().message).toMatch(new RegExp(`^${Object.keys(fields)[0]} must`));
    // An empty list of updates shows that the refused save left no trace on the held user.
    expect((await call('GET', `/__control/incomplete-users/${email}`)).json().updates).toEqual([]);
  });

  it('takes every field in the form the app sends', async () => {
    await call('POST', '/__control/incomplete-users', { email, university_id: 1 });
    // The accepted counterparts of the refused rows: a phone number with its plus and no blanks, a
    // full UTC instant, the year as text and the major as a number.
    const fields = {
      phone_number: '+5511987654321',
      birthday: '2000-05-10T03:00:00.000Z',
      gender: 'non-binary',
      preference: 'both',
      graduation_year: '2027',
      major_id: 3,
      first_name: 'Ana',
    };
    expect((await save(fields)).status).toBe(200);
    // Reads the user back through the control route, so the values must be stored as sent and not
    // merely accepted.
    expect((await call('GET', `/__control/incomplete-users/${email}`)).json()).toMatchObject(fields);
  });
});
