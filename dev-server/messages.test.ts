/**
 * @jest-environment node
 */
import { signIn, withTestServer } from './test-client';

const EMILY = 'emily.carter@umich.edu';
const LUCAS = 'lucas.oliveira@unicamp.br';

const { call } = withTestServer();
let token: string;

// Every test begins with a new session for Emily. That sign-in is itself a request, which the
// request log test below counts on.
beforeEach(async () => {
  token = await signIn(call, EMILY);
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 */
const get = (path: string, as = token) => call('GET', path, { token: as });
const ids = (messages: { id: number }[]) => messages.map((m) => m.id);

describe('the history of a conversation', () => {
  it('comes in pages of 20, newest first, with an empty page past the end', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map((n) => get(`/messages/match/110/page/${n}`)));
    expect(pages.map((page) => page.status)).toEqual([200, 200, 200, 200, 200]);
    // The conversation holds messages 1 to 64. Page 1 runs from 64 down to 45, three pages take
    // 60, and page 4 has the last four.
    expect(ids(pages[0].body.data)).toEqual(Array.from({ length: 20 }, (_, i) => 64 - i));
    expect(ids(pages[3].body.data)).toEqual([4, 3, 2, 1]);
    expect(pages[4].body.data).toEqual([]);
    // Several days of messages, so the chat draws several day lines.
    const days = new Set(
      pages.flatMap((page) => page.body.data.map((m: { date_sent: string }) => m.date_sent.slice(0, 10))),
    );
    expect(days.size).toBeGreaterThanOrEqual(4);
  });

  it('marks the messages of a page read for its reader', async () => {
    // Asks the dialog list afresh each time, as the count is kept by the server.
    const unread = async () =>
      (await call('POST', '/matches_with_conversations/page/1', { token, body: {} })).body.match_dialogs.find(
        (dialog: { id: number }) => dialog.id === 101,
      ).unread_messages_count;
    expect(await unread()).toBe(2);
    // Fetching a page has a side effect: it marks the messages read, and the count drops from 2 to
    // 0.
    await get('/messages/match/101/page/1');
    expect(await unread()).toBe(0);
  });

  it('marks a conversation read for its reader when the chat says it was read', async () => {
    const unread = async (as: string) =>
      (
        await call('POST', '/matches_with_conversations/page/1', { token: as, body: {} })
      ).body.match_dialogs.find((dialog: { id: number }) => dialog.id === 101).unread_messages_count;
    expect(await unread(token)).toBe(2);
    expect((await call('PUT', '/matches/101', { token })).status).toBe(204);
    expect(await unread(token)).toBe(0);
  });

  // `1e2` is there because `Number('1e2')` is 100, so a plain numeric conversion would accept it
  // as an id.
  it.each([
    ['a conversation of others', '/messages/match/103/page/1', 404],
    ['an id that is not a whole number', '/messages/match/1e2/page/1', 400],
    ['page 0', '/messages/match/110/page/0', 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('takes the mark of an opened conversation for a match of the user only', async () => {
    expect((await call('PUT', '/matches/110', { token })).status).toBe(204);
    const lucas = await signIn(call, LUCAS);
    expect((await call('PUT', '/matches/110', { token: lucas })).status).toBe(404);
  });
});

describe('the conversation search', () => {
  // Used as regular expressions, `.*` would match every name and `(` would throw. Both must find
  // nothing and still answer 200, while `AN` matches regardless of case.
  it.each([
    ['part of a name, whatever its case', 'AN', [110]],
    ['a pattern', '.*', []],
    ['an unbalanced bracket', '(', []],
  ])('matches plain text: %s', async (_name, search, expected) => {
    const { status, body } = await call('POST', '/matches_with_conversations/page/1', {
      token,
      body: { search },
    });
    expect(status).toBe(200);
    expect(body.match_dialogs.map((dialog: { id: number }) => dialog.id)).toEqual(expected);
  });
});

describe('the request log', () => {
  it("keeps the app's requests since the reset, without control calls or queries", async () => {
    await get('/messages/match/110/page/2?x=1');
    await call('POST', '/__control/typing', { body: { from: 1, to: 4, typing: true } });
    const { body } = await call('GET', '/__control/requests');
    // The first entry is the sign-in from `beforeEach`. The typing call is left out, and the page
    // request has lost its `?x=1`.
    expect(body.requests).toEqual([
      { method: 'POST', path: '/sessions' },
      { method: 'GET', path: '/messages/match/110/page/2' },
    ]);
    await call('POST', '/__control/reset');
    expect((await call('GET', '/__control/requests')).body.requests).toEqual([]);
  });

  it('refuses a typing mark between students without a match', async () => {
    // Students 6 and 2 have no match, so there is no conversation to show the typing mark in.
    expect((await call('POST', '/__control/typing', { body: { from: 6, to: 2, typing: true } })).status).toBe(
      404,
    );
  });
});
