/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { startDevServer, type RunningDevServer } from './server';
import { readSettings } from './settings';
import { callServer, signIn, startTestServer, type TestServer } from './test-client';

/**
 * The ids are those of the seeded students: match 101 joins 4 and 6, and the counts expected below
 * follow from the seeds of student 4.
 */
const EMILY = { id: 4, email: 'emily.carter@umich.edu' };
const MICHAEL = { id: 6, email: 'michael.brown@nyu.edu' };
// The lists go through inject; the messaging relay needs the real servers and their sockets.
let lists: TestServer;
let server: RunningDevServer;

// Port 0 lets the system pick free ports, so the sockets find their address through
// `server.socketUrl` and not through a fixed number.
beforeAll(async () => {
  lists = await startTestServer({ webOrigins: [] });
  server = await startDevServer(
    { ...readSettings({}), restPort: 0, socketPort: 0, control: true, webOrigins: [] },
    () => {},
  );
});
afterAll(() => Promise.all([lists.close(), server.close()]));

/**
 * Takes the same arguments as `lists.call`, so `signIn` works with either server. A token from one
 * server is used only with that server here.
 */
function call(method: string, path: string, init: { body?: unknown; token?: string } = {}) {
  return callServer(server, method, path, init);
}

const signInAs = (email: string) => signIn(call, email);

const openSockets: Socket[] = [];
// `splice(0)` empties the list while handing over its sockets, so the next test starts with none
// and no socket is closed twice.
afterEach(() => openSockets.splice(0).forEach((socket) => socket.close()));

/**
 * Resolves once the socket is connected and rejects at the first connection error, even with
 * `reconnection` on. Only tests that break the connection on purpose turn it on; the 50 ms delay
 * keeps their wait short.
 */
function connect(userId: number, token: string, reconnection = false): Promise<Socket> {
  const socket = io(server.socketUrl, {
    query: { id: String(userId) },
    auth: { token },
    transports: ['websocket'],
    reconnection,
    reconnectionDelay: 50,
  });
  // Registered before the outcome is known, so a socket that fails to connect is closed after the
  // test too.
  openSockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * Listens from the moment it is called, so call it before the action that causes the event and
 * await it afterwards; an event that came earlier is missed. It has no timeout of its own: a
 * missing event shows as the test running out of time. The cast gives sockets and their manager
 * one `once` signature.
 */
const next = <T>(emitter: Pick<Socket, 'once'> | Socket['io'], event: string) =>
  new Promise<T>((resolve) => (emitter as Pick<Socket, 'once'>).once(event, resolve));

// Both servers keep state between requests, and the tests expect exact ids and counts, such as
// message 5 in match 101 or a single report.
beforeEach(() => Promise.all([lists.call('POST', '/__control/reset'), call('POST', '/__control/reset')]));

describe("a signed-in student's first screen", () => {
  it('has the lists, counters and test groups that the boot shows', async () => {
    const token = await signIn(lists.call, EMILY.email);
    const get = (path: string) => lists.call('GET', path, { token });
    const post = (path: string, body: unknown = {}) => lists.call('POST', path, { token, body });

    // Enrolment comes before the user is read, because `test_groups` is expected to hold one group
    // for each of the four `experiments`.
    expect((await lists.call('PUT', '/users/split_test', { token })).status).toBe(204);
    const user = (await get('/users/v2')).body;
    expect(user).toMatchObject({
      id: 4,
      // Lucas and Júlia, and the four students of the deck's fixtures (already seen).
      number_users_liked: 6,
      number_unseen_received_likes: 1,
      kcoin_pendency: 1,
    });
    expect(user.test_groups).toHaveLength(4);

    const conversations = (await post('/matches_with_conversations/page/1')).body;
    // The order is by latest message: 2 hours ago in 101, 55 hours ago in 110. Match 102 has no
    // messages and is left out. In 101 two of Michael's messages are unread; in 110, 64 messages
    // at 20 a page make 4 pages.
    expect(conversations.match_dialogs).toEqual([
      expect.objectContaining({
        id: 101,
        unread_messages_count: 2,
        user: expect.objectContaining({ id: 6 }),
      }),
      // The long conversation with Ana, all read, with its newest page of 20 messages.
      expect.objectContaining({ id: 110, unread_messages_count: 0, lastPage: 4 }),
    ]);
    const idsOf = (matchId: number) =>
      conversations.messages
        .filter((m: { match_id: number }) => m.match_id === matchId)
        .map((m: { id: number }) => m.id);
    expect(idsOf(101)).toEqual([4, 3, 2, 1]);
    // Message ids count from 1 within each conversation, so they are unique only together with the
    // match id. The newest page of 110 runs from 64 down to 45.
    expect(idsOf(110)).toEqual(Array.from({ length: 20 }, (_, i) => 64 - i));
    // Jordan is a match of Emily's, but without messages, so a search among conversations does not
    // find him.
    expect((await post('/matches_with_conversations/page/1', { search: 'jor' })).body.match_dialogs).toEqual(
      [],
    );
    expect(
      (await post('/matches_without_conversations/page/1')).body.match_dialogs.map(
        (d: { id: number }) => d.id,
      ),
    ).toEqual([102]);

    const likes = (
      await post('/queue/unlock/v2', { page: 1, min_age: 18, max_age: 33, height_range: [1000, 2200] })
    ).body;
    expect(likes).toMatchObject({ total: 6, total_new_likes: 1 });
    // `sort()` without a comparator compares the ids as text, which is why 3 comes after 204.
    expect(likes.data.map((card: { id: number }) => card.id).sort()).toEqual([2, 201, 202, 203, 204, 3]);
    expect((await post('/queue_liked', { page: 1 })).body.total).toBe(6);

    expect((await get('/queue?_t=1')).body.map((p: { id: number }) => p.id).slice(0, 5)).toEqual([
      2, 201, 202, 203, 204,
    ]);
    for (const path of ['/tags', '/items', '/matches/reveal_cost'])
      expect((await get(path)).status).toBe(200);
    expect((await post('/user_activity', { name: 'login' })).status).toBe(200);
    expect((await lists.call('GET', '/queue')).status).toBe(401);
  });
});

describe('the messaging relay', () => {
  it('relays a message to the other student, confirms it, and relays typing status', async () => {
    const emily = await connect(EMILY.id, await signInAs(EMILY.email));
    const michael = await connect(MICHAEL.id, await signInAs(MICHAEL.email));

    const arrived = next<Record<string, unknown>>(emily, 'receivedMessage');
    const echo = next<Record<string, unknown>>(michael, 'receivedMessage');
    // The id sent, 99, is not kept: 101 has four seeded messages, so the relayed one gets id 5.
    // Its content arrives trimmed, and the receiver is filled in from the match.
    michael.emit('sendMessage', { id: 99, match_id: 101, content: '  See you at 5?  ', sender_id: 6 });
    const message = await arrived;
    expect(message).toMatchObject({
      id: 5,
      match_id: 101,
      sender_id: 6,
      receiver_id: 4,
      content: 'See you at 5?',
    });
    expect(await echo).toEqual(message);

    // As the app sends it: receiver_id holds the message's own id.
    emily.emit('messageDeliveryConfirmation', {
      message_id: message.message_id,
      match_id: 101,
      receiver_id: message.id,
    });
    const typing = next(emily, 'receivedTypingStatus');
    michael.emit('sendTypingStatus', { typing: true, match_id: 101, addressed_id: 4 });
    expect(await typing).toEqual({ dialog_id: 101, typing: true });

    const { body } = await call('GET', '/__control/messaging/confirmations');
    // `by` is Emily's id although her message did not carry it, and `receiver_id` is kept as sent:
    // 5, the message's id.
    expect(body.confirmations).toEqual([
      { by: 4, message_id: message.message_id, match_id: 101, receiver_id: 5, accepted: true },
    ]);
  });

  it('refuses a message into a conversation of others', async () => {
    const emily = await connect(EMILY.id, await signInAs(EMILY.email));
    emily.emit('sendMessage', { match_id: 103, content: 'hi' });
    // No event is awaited for the refused message, so a fixed pause gives the server time to
    // handle it before Ana's list is read. Two messages are what match 103 is seeded with.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(
      (
        await call('POST', '/matches_with_conversations/page/1', {
          token: await signInAs('ana.souza@usp.br'),
          body: {},
        })
      ).body.messages.filter((m: { match_id: number }) => m.match_id === 103),
    ).toHaveLength(2);
  });

  it('sends a message on a control call, and an interrupted connection comes back by itself', async () => {
    const emily = await connect(EMILY.id, await signInAs(EMILY.email), true);
    const arrived = next<Record<string, unknown>>(emily, 'receivedMessage');
    const sent = await call('POST', '/__control/messages', {
      body: { from: 6, to: 4, content: 'Still on?' },
    });
    expect(sent.status).toBe(201);
    expect(await arrived).toEqual(sent.body);
    // Students 6 and 2 have no match in the seeds, so there is no conversation to write into.
    expect(
      (await call('POST', '/__control/messages', { body: { from: 6, to: 2, content: 'x' } })).status,
    ).toBe(404);
    // A text this long is refused with 400 unless the call says `unbounded`; then it must arrive
    // whole.
    const long = 'w'.repeat(100_000);
    expect(
      (await call('POST', '/__control/messages', { body: { from: 6, to: 4, content: long } })).status,
    ).toBe(400);
    const relayed = next<Record<string, unknown>>(emily, 'receivedMessage');
    await call('POST', '/__control/messages', { body: { from: 6, to: 4, content: long, unbounded: true } });
    expect((await relayed).content).toBe(long);

    // `reconnect` is an event of the manager, `connect` of the socket. Both listeners are in place
    // before the interruption, since the connection may be back before the call's answer is read.
    const reconnected = next(emily.io, 'reconnect');
    const connectedAgain = next(emily, 'connect');
    expect((await call('POST', '/__control/sockets/interrupt')).body).toEqual({ interrupted: 1 });
    await reconnected;
    await connectedAgain;
    expect(emily.connected).toBe(true);
  });

  it('loses the next message of a student on a control call, with the connection, and only that one', async () => {
    const emily = await connect(EMILY.id, await signInAs(EMILY.email), true);
    const michael = await connect(MICHAEL.id, await signInAs(MICHAEL.email));
    await call('POST', '/__control/sockets/lose-next-message', { body: { user: EMILY.id } });
    const dropped = next(emily, 'disconnect');
    const heard: unknown[] = [];
    michael.on('receivedMessage', (message) => heard.push(message.content));
    emily.emit('sendMessage', { match_id: 101, content: 'lost' });
    await dropped;
    // The reconnection waits for its delay after the drop, which leaves time to attach this
    // listener once `disconnect` has been seen.
    await next(emily, 'connect');
    const arrived = next(michael, 'receivedMessage');
    emily.emit('sendMessage', { match_id: 101, content: 'again' });
    await arrived;
    // Had the first message been relayed, it would stand before the second in `heard`, so one
    // entry proves that it was lost.
    expect(heard).toEqual(['again']);
  });
});

describe('a like on a control call', () => {
  // Mateus (205) is in Emily's deck and has not liked her.
  it("makes a match with a like of the other's, and the liked student's app hears of it", async () => {
    const token = await signInAs(EMILY.email);
    const emily = await connect(EMILY.id, token);
    const like = (from: number, to: number) => call('POST', '/__control/likes', { body: { from, to } });

    const first = await like(205, EMILY.id);
    expect(first.body).toMatchObject({ is_match: false });
    // Repeating a like that already stands answers 204 and makes no match.
    expect((await like(205, EMILY.id)).status).toBe(204);
    const liked = await call('POST', '/likes/v2', {
      token,
      body: { user_liked_id: 205, type: 'regular', origin: 'main', queue: 'main' },
    });
    expect(liked.body).toMatchObject({ is_match: true });

    // The other order: Emily likes 206 first, so the control call's like completes the match and
    // her open socket gets the notice.
    await call('POST', '/likes/v2', {
      token,
      body: { user_liked_id: 206, type: 'regular', origin: 'main', queue: 'main' },
    });
    const notice = next<{ match_id: number }>(emily, 'receiveIsMatch');
    const matched = await like(206, EMILY.id);
    // The dialog is seen from the side of the student who sent the like, so its user is Emily.
    expect(matched.body).toMatchObject({ is_match: true, match: { dialog: { user: { id: EMILY.id } } } });
    expect(await notice).toEqual({ match_id: matched.body.match.dialog.id });
    const matches = (await call('POST', '/matches_without_conversations/page/1', { token, body: {} })).body;
    // `arrayContaining` leaves room for the seeded match with Jordan, which has no messages
    // either.
    expect(matches.match_dialogs.map((dialog: { user: { id: number } }) => dialog.user.id)).toEqual(
      expect.arrayContaining([205, 206]),
    );
    expect((await like(999, EMILY.id)).status).toBe(404);
  });
});

describe('a message report', () => {
  const report = (token: string, body: unknown) => call('POST', '/messages/report', { token, body });

  it("replaces the text of a message the reporter received, for both students, and refuses others' messages", async () => {
    const emily = await signInAs(EMILY.email);
    // Michael's third message to Emily in conversation 101.
    const answer = await report(emily, { id: 3 });
    expect(answer).toMatchObject({ status: 200, body: { content: 'This message was reported.' } });
    const page = async (token: string) =>
      (await call('GET', '/messages/match/101/page/1', { token })).body.data.find(
        (m: { id: number }) => m.id === 3,
      );
    expect(await page(emily)).toMatchObject({ content: 'This message was reported.', reported: true });
    expect(await page(await signInAs(MICHAEL.email))).toMatchObject({ reported: true });
    expect((await call('GET', '/__control/messages/reports')).body.reports).toEqual([
      { by: 4, match_id: 101, id: 3 },
    ]);

    // Emily's own message 2, and an id of nobody's.
    expect((await report(emily, { id: 2 })).status).toBe(404);
    // Michael wrote message 3, so he cannot report it: the sender gets the same 404 as for an id
    // that does not exist.
    expect((await report(await signInAs(MICHAEL.email), { id: 3 })).status).toBe(404);
    // An id given as text is refused as malformed with 400, although message 3 exists.
    expect((await report(emily, { id: '3' })).status).toBe(400);
  });
});
