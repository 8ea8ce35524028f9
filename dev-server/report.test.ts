/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { startDevServer, type RunningDevServer } from './server';
import { readSettings } from './settings';
import { callServer, signIn, withTestServer } from './test-client';

/**
 * The ids are needed beside the addresses, because a socket connection names its user by id.
 */
const EMILY = { id: 4, email: 'emily.carter@umich.edu' };
const MICHAEL = { id: 6, email: 'michael.brown@nyu.edu' };
const ANA = 'ana.souza@usp.br';
const LUCAS = 2;

const { call } = withTestServer();
/**
 * Holds Emily's session token, not her record. It is the default sender for report and is renewed
 * before each test.
 */
let emily: string;

/**
 * The second parameter lets the last group sign in on a server of its own; without it the session
 * would belong to the shared one.
 */
const signInAs = (email: string, via = call) => signIn(via, email);

// This also runs before the test in the last group, which doesn't use this token and signs in on
// its own server.
beforeEach(async () => {
  emily = await signInAs(EMILY.email);
});

/**
 * Sorts by number, because the default sort compares as text and would put 101 before 2. The map
 * makes a new array, so the reply itself keeps its order.
 */
const ids = (list: { id: number }[]) => list.map((entry) => entry.id).sort((a, b) => a - b);
/**
 * The default token is read at each call, so it is the one from the latest sign-in.
 */
const report = (body: unknown, token = emily) => call('POST', '/report', { token, body });

/**
 * Gathers the ids from the four places where another student can turn up, so that one comparison
 * shows where someone vanished. It reads only the first page of the paged lists, and each reply
 * wraps its entries differently.
 */
async function listsOf(token: string) {
  const post = (path: string, body: unknown = {}) => call('POST', path, { token, body });
  return {
    deck: ids((await call('GET', '/queue', { token })).body),
    likes: ids((await post('/queue_liked', { page: 1 })).body.data),
    conversations: ids((await post('/matches_with_conversations/page/1')).body.match_dialogs),
    matches: ids((await post('/matches_without_conversations/page/1')).body.match_dialogs),
  };
}

describe('the report catalogue', () => {
  it('lists reasons with their sub-reasons, to a signed-in student only', async () => {
    const { status, body } = await call('GET', '/report', { token: emily });
    expect(status).toBe(200);
    // Only part of the entry is pinned: arrayContaining lets reason 1 have more sub-reasons than
    // 11, the one the report tests use.
    expect(body[0]).toMatchObject({
      id: 1,
      capture_input: false,
      sub_reasons: expect.arrayContaining([
        { id: 11, report_reason_id: 1, reason: expect.any(String), capture_input: false },
      ]),
    });
    expect(body.some((reason: { capture_input: boolean }) => reason.capture_input)).toBe(true);
    expect((await call('GET', '/report')).status).toBe(401);
  });
});

describe('a report', () => {
  it('is kept with its sender and trimmed text, and keeps the two apart from then on', async () => {
    const before = await listsOf(emily);
    // Makes sure that both students are there to begin with; otherwise their absence after the
    // reports would prove nothing.
    expect(before.deck).toContain(LUCAS);
    expect(before.likes).toEqual(expect.arrayContaining([2, 3]));
    // Reason 3 is one that asks for an explanation. The spaces around it are there to be trimmed:
    // the stored text is just rude.
    expect(
      (await report({ reported_user_id: LUCAS, report_reason_id: 3, explanation: '  rude  ' })).status,
    ).toBe(204);
    // Reason 1 has capture_input false, so this report goes through without an explanation.
    expect(
      (await report({ reported_user_id: 3, report_reason_id: 1, report_sub_reason_id: 11 })).status,
    ).toBe(204);

    const { body } = await call('GET', '/__control/reports');
    // The reports are listed in the order sent, and reporter_id comes from the session, since the
    // bodies don't name a sender. Fields that weren't sent must be absent or undefined; a null
    // would fail.
    expect(body.reports).toEqual([
      {
        reporter_id: 4,
        reported_user_id: 2,
        report_reason_id: 3,
        explanation: 'rude',
        at: expect.any(String),
      },
      {
        reporter_id: 4,
        reported_user_id: 3,
        report_reason_id: 1,
        report_sub_reason_id: 11,
        at: expect.any(String),
      },
    ]);
    const after = await listsOf(emily);
    expect(after.deck).not.toContain(LUCAS);
    // Built from the earlier list, so the check also fails if anyone besides students 2 and 3
    // disappears.
    expect(after.likes).toEqual(before.likes.filter((id) => id !== 2 && id !== 3));
    await call('POST', '/__control/reset');
    expect((await call('GET', '/__control/reports')).body.reports).toEqual([]);
  });

  // prettier-ignore
  it.each([
    ['of oneself', { reported_user_id: 4, report_reason_id: 2 }, 400],
    ['of nobody', { reported_user_id: 999, report_reason_id: 2 }, 404],
    ['without a reason', { reported_user_id: 2 }, 400],
    ['with an unknown reason', { reported_user_id: 2, report_reason_id: 99 }, 400],
    ['with a reason id as text', { reported_user_id: 2, report_reason_id: '2' }, 400],
    ['with a sub-reason of another reason', { reported_user_id: 2, report_reason_id: 2, report_sub_reason_id: 11 }, 400],
    ['without the explanation its reason asks for', { reported_user_id: 2, report_reason_id: 3 }, 400],
    ['with a blank explanation', { reported_user_id: 2, report_reason_id: 3, explanation: '   ' }, 400],
  ])('%s is refused and changes nothing', async (_name, body, status) => {
    // Only a well-formed report about a student who doesn't exist gets 404; the other rows are
    // faults in the request itself and get 400.
    expect((await report(body)).status).toBe(status);
    expect((await call('GET', '/__control/reports')).body.reports).toEqual([]);
    // Lucas, whom most of the rows name, must still be dealt, because a refused report may not
    // separate the two.
    expect((await listsOf(emily)).deck).toContain(LUCAS);
  });
});

describe('undoing a match', () => {
  it("takes it and its messages out of both students' lists", async () => {
    const michael = await signInAs(MICHAEL.email);
    // Emily starts with conversations 101 and 110, and 101 is the one with Michael that is undone
    // next.
    expect((await listsOf(emily)).conversations).toEqual([101, 110]);
    expect((await call('DELETE', '/matches/101', { token: emily })).status).toBe(204);

    expect(await listsOf(emily)).toMatchObject({ conversations: [110], matches: [102] });
    // The empty likes matter too: undoing the match must not bring Emily back to Michael as
    // someone who likes him.
    expect(await listsOf(michael)).toMatchObject({ conversations: [], matches: [], likes: [] });
    expect((await call('GET', '/messages/match/101/page/1', { token: michael })).status).toBe(404);
    // The match is gone for both students, so Michael's attempt to undo it again finds nothing.
    expect((await call('DELETE', '/matches/101', { token: michael })).status).toBe(404);
  });

  // Match 103 exists, but Emily isn't part of it and gets the same 404 as for a match that is
  // gone. Ids that aren't whole numbers from 1 are refused earlier, with 400.
  it.each([
    ['of others', '/matches/103', 404],
    ['by an id that is no whole number', '/matches/1.5', 400],
    ['by id 0', '/matches/0', 400],
    ['by a text', '/matches/abc', 400],
  ])('is refused for a match %s', async (_name, path, status) => {
    expect((await call('DELETE', path, { token: emily })).status).toBe(status);
    // Ana is in match 103, so her list shows that Emily's call left it alone.
    expect((await listsOf(await signInAs(ANA))).conversations).toEqual([103, 110]);
  });
});

describe('the other student of an undone match', () => {
  let running: RunningDevServer;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so this server can run beside others; the addresses
    // actually used are then read from running.
    running = await startDevServer(
      { ...readSettings({}), restPort: 0, socketPort: 0, control: true, webOrigins: [] },
      () => {},
    );
  });
  afterAll(() => running.close());
  // Taking the entries out with splice empties the list, so each socket is closed once, even when
  // the test failed halfway. It happens before afterAll closes the server.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  // Hides the outer call inside this group, so that requests go to the server the sockets are
  // connected to.
  const call = (method: string, path: string, init: { body?: unknown; token?: string } = {}) =>
    callServer(running, method, path, init);

  function connect(userId: number, token: string): Promise<Socket> {
    const socket = io(running.socketUrl, {
      query: { id: String(userId) },
      auth: { token },
      transports: ['websocket'],
      reconnection: false,
    });
    // Recorded before the connection is up, so that a socket that fails to connect is closed as
    // well.
    sockets.push(socket);
    // Resolves only once the socket is connected, so that a notice sent afterwards has someone to
    // reach. With reconnection off, a refused connection rejects instead of being tried again.
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  }

  it('hears the match notice, on which the app reloads its lists; the one who undid it does not', async () => {
    await call('POST', '/__control/reset');
    const emilyToken = await signInAs(EMILY.email, call);
    const emilySocket = await connect(EMILY.id, emilyToken);
    const michaelSocket = await connect(MICHAEL.id, await signInAs(MICHAEL.email, call));
    const heardByEmily = jest.fn();
    emilySocket.on('receiveIsMatch', heardByEmily);
    // Listening has to start before the DELETE, since the notice can arrive before its reply. The
    // arguments are collected in an array, so the empty array expected below means that the event
    // carries no data.
    const notice = new Promise<unknown[]>((resolve) =>
      michaelSocket.once('receiveIsMatch', (...payload: unknown[]) => resolve(payload)),
    );

    expect((await call('DELETE', '/matches/101', { token: emilyToken })).status).toBe(204);
    // If no notice came, this would wait until Jest's time limit ends the test.
    expect(await notice).toEqual([]);
    // Time for a notice to her to arrive, had one been sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heardByEmily).not.toHaveBeenCalled();
  });
});
