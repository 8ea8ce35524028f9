/**
 * @jest-environment node
 */
import { QUEUE_BATCH_SIZE } from './discover/deck-queue';
import { signIn, withTestServer } from './test-client';

const EMILY = 'emily.carter@umich.edu';
const RAFAEL = 201; // liked Emily
const MATEUS = 205; // has not
const { call } = withTestServer();
let token: string;

beforeEach(async () => {
  token = await signIn(call, EMILY);
});

const post = (path: string, body: unknown) => call('POST', path, { token, body });
const get = (path: string) => call('GET', path, { token });
/**
 * A like's counter follows its type and a pass's counter follows its queue, so a filtered like has
 * to name 'filter' twice: like(207, 'filter', 'filter').
 */
const like = (id: number, type = 'regular', queue = 'main') =>
  post('/likes/v2', { user_liked_id: id, type, origin: queue, queue });
/**
 * The type stays 'regular' even for the filtered deck, because the server reads the queue to
 * choose which limit a pass spends.
 */
const pass = (id: number, queue = 'main') =>
  post('/dislikes', { user_disliked_id: id, type: 'regular', origin: queue, queue });
const limits = async () => (await get('/users/v2')).body.limits;
const ids = (profiles: { id: number }[]) => profiles.map((profile) => profile.id);
const setLimits = (body: unknown) => call('PUT', '/__control/users/4/limits', { body });

/**
 * The widest filter, which leaves no candidate out; tests spread it and narrow one field at a
 * time. Empty lists do not restrict anything.
 */
const FILTER = {
  universities: [],
  majors: [],
  min_age: 18,
  max_age: 33,
  event_id: null,
  tags: [],
  height_range: [1000, 2200],
};

describe('the deck queue', () => {
  it('answers a batch of the pool and refills without the profiles already answered', async () => {
    const first = (await get('/queue')).body;
    expect(first).toHaveLength(QUEUE_BATCH_SIZE);
    // Candidates come in the order of the accounts, with no shuffling, which is why exact ids can
    // be expected here.
    expect(ids(first).slice(0, 5)).toEqual([2, 201, 202, 203, 204]);
    expect(first[1]).toMatchObject({ id: RAFAEL, like_type: 'regular', origin: 'main' });
    expect(first[1].urls.length).toBeGreaterThan(0);

    await pass(2);
    await like(MATEUS);
    // Emily has 29 candidates and a batch holds 25, so four lie beyond the first answer. Two
    // reactions leave 27, and the refill's 25 must reach into those four.
    const refill = ids((await get(`/queue?_t=${Date.now()}`)).body);
    expect(refill).not.toContain(2);
    expect(refill).not.toContain(MATEUS);
    expect(refill.filter((id) => !ids(first).includes(id)).length).toBeGreaterThan(0);
  });

  it('filters the queue, counts what the filter left out, and marks its cards as the filtered queue', async () => {
    const all = (await post('/queue/filter', FILTER)).body;
    expect(all.count_outside_filter).toBe(0);
    // Emily sees Lucas and the 28 men of the deck's fixtures; three of them study at USP.
    const usp = (await post('/queue/filter', { ...FILTER, universities: [1] })).body;
    expect(ids(usp.data)).toEqual([201, 211, 221]);
    expect(usp.data.every((p: { origin: string }) => p.origin === 'filter')).toBe(true);
    // Of 29 candidates three match, so 29 - 3 = 26 are counted as left out.
    expect(usp.count_outside_filter).toBe(26);
    expect((await post('/queue/filter', { ...FILTER, tags: [[1, [2]]] })).body.data).toEqual([]);
    expect((await post('/queue/filter', { ...FILTER, min_age: 'x' })).status).toBe(400);
  });

  it('empties a queue on a control call until it is switched back', async () => {
    expect((await call('PUT', '/__control/users/4/queue', { body: { empty: true } })).status).toBe(200);
    expect((await get('/queue')).body).toEqual([]);
    // Emptying acts on the candidates before the filter runs, so the count is 0 as well, not the
    // number of students hidden by the switch.
    expect((await post('/queue/filter', FILTER)).body).toEqual({ data: [], count_outside_filter: 0 });
    await call('PUT', '/__control/users/4/queue', { body: { empty: false } });
    expect((await get('/queue')).body).toHaveLength(QUEUE_BATCH_SIZE);
  });
});

describe('likes and passes', () => {
  it('matches a like of someone who liked the user, and answers a repeat with 204 without counting it', async () => {
    // Rafael's like of Emily is already in the seeded data, so her like completes the pair and the
    // match comes back in the same answer. It takes the regular limit from 20 to 19 and leaves the
    // 3 super likes alone.
    const answer = await like(RAFAEL);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      maximum_swipes: false,
      is_match: true,
      limits: { limit: { left: 19 }, limit_super_likes: 3 },
      match: { dialog: { user: { id: RAFAEL }, unread_messages_count: 0 } },
    });
    const matchId = answer.body.match.dialog.id;

    // Both repeats return before anything is spent, which is why left is still 19 afterwards; a
    // pass after a match is also only a repeat.
    expect((await like(RAFAEL)).status).toBe(204);
    expect((await pass(RAFAEL)).status).toBe(204);
    expect((await limits()).limit.left).toBe(19);
    // The new match has no messages yet, so it belongs in this list, and Rafael leaves the list of
    // students whose likes are waiting.
    const matches = (await post('/matches_without_conversations/page/1', {})).body.match_dialogs;
    expect(ids(matches)).toContain(matchId);
    expect(ids((await post('/queue_liked', { page: 1 })).body.data)).not.toContain(RAFAEL);
  });

  // Traced through the counters: the regular like takes limit from 20 to 19, the super like takes
  // its own from 3 to 2, the filtered like takes the filter's from 10 to 9, the filtered pass
  // takes that to 8, and the main pass takes limit to 18.
  it('counts each kind against its own limit', async () => {
    expect((await like(MATEUS)).body).toMatchObject({ is_match: false, limits: { limit: { left: 19 } } });
    expect((await like(206, 'super')).body.limits).toMatchObject({
      limit: { left: 19 },
      limit_super_likes: 2,
    });
    expect((await like(207, 'filter', 'filter')).body.limits).toMatchObject({
      limit: { left: 19 },
      limit_regular_filter: { left: 9 },
    });
    expect((await pass(208, 'filter')).body.limits.limit_regular_filter).toEqual({ left: 8 });
    expect((await pass(209)).body.limits.limit).toMatchObject({ left: 18 });
  });

  it('refuses a spent limit with maximum_swipes and stores nothing', async () => {
    // All three counters go to zero at once, so whichever one a reaction picks is spent.
    await setLimits({ limit: { left: 0 }, limit_super_likes: 0, limit_regular_filter: { left: 0 } });
    // The array's awaits run one after another. Rafael would match if a like got through, so a
    // stored reaction could not go unnoticed in the checks below.
    for (const answer of [await like(RAFAEL), await like(RAFAEL, 'super'), await pass(MATEUS)]) {
      expect(answer.body).toMatchObject({ maximum_swipes: true, limits: { limit: { left: 0 } } });
    }
    expect((await like(MATEUS, 'filter', 'filter')).body.maximum_swipes).toBe(true);
    // Both students are still in the deck, so neither a like nor a pass was recorded for them.
    expect(ids((await get('/queue')).body)).toEqual(expect.arrayContaining([RAFAEL, MATEUS]));
    // The one match is Emily's seeded one; a like of Rafael that had been stored would make it
    // two.
    expect((await post('/matches_without_conversations/page/1', {})).body.match_dialogs).toHaveLength(1);
  });

  it('takes a like after a pass (a rewind) in the place of the pass', async () => {
    await pass(RAFAEL);
    // The pass hides Rafael from the waiting likes but does not delete his like, so the later like
    // can still become a match.
    expect(ids((await post('/queue_liked', { page: 1 })).body.data)).not.toContain(RAFAEL);
    const answer = await like(RAFAEL);
    expect(answer.body.is_match).toBe(true);
    // The rewind gives nothing back: the pass takes 20 to 19 and the like takes 19 to 18.
    expect((await limits()).limit.left).toBe(18);
  });

  // One's own id is refused with 400 before any lookup, while a banned student answers 404 just
  // like an id that does not exist. The text '201' is refused although account 201 exists.
  it.each([
    ['an unknown student', { user_liked_id: 9999, type: 'regular' }, 404],
    ['oneself', { user_liked_id: 4, type: 'regular' }, 400],
    ['a banned student', { user_liked_id: 7, type: 'regular' }, 404],
    ['an id that is not a whole number', { user_liked_id: '201', type: 'regular' }, 400],
    ['an unknown type', { user_liked_id: 201, type: 'mega' }, 400],
  ])('refuses a like of %s', async (_name, body, status) => {
    expect((await post('/likes/v2', body)).status).toBe(status);
  });

  it('needs a session', async () => {
    expect((await call('POST', '/likes/v2', { body: { user_liked_id: 201, type: 'regular' } })).status).toBe(
      401,
    );
  });
});

describe('the deck cases of PUT /users and the fixtures', () => {
  const signInAs = (email: string) => signIn(call, email);
  // The default is evaluated at each call, so it picks up the token that beforeEach has just
  // fetched.
  const put = (body: unknown, as = token) => call('PUT', '/users', { token: as, body });

  it('pauses and activates an account: a paused student leaves the deck of others', async () => {
    expect((await put({ hidden: true })).body).toMatchObject({ hidden: true });
    const bruno = await signInAs('bruno.211@usp.br');
    expect(ids((await call('GET', '/queue', { token: bruno })).body)).not.toContain(4);
    expect((await put({ hidden: false })).body).toMatchObject({ hidden: false });
    // Emily's return to the same deck shows that the pause alone kept her out of it, not Bruno's
    // preferences or an earlier reaction.
    expect(ids((await call('GET', `/queue?_t=${Date.now()}`, { token: bruno })).body)).toContain(4);
  });

  // The two ages must come together and start at 18, and hidden must be a real boolean.
  it.each([
    [{ min_age: 18, max_age: 33 }, 200],
    [{ min_age: 18 }, 400],
    [{ min_age: 17, max_age: 33 }, 400],
    [{ hidden: 'no' }, 400],
  ])('takes %j with %i', async (body, status) => {
    expect((await put(body)).status).toBe(status);
  });

  it('has a paused student and one whose queue stays empty until a control call fills it', async () => {
    const laura = await signInAs('laura.costa@usp.br');
    expect((await call('GET', '/users/v2', { token: laura })).body).toMatchObject({ hidden: true });
    const nathan = await signInAs('nathan.price@umich.edu');
    // Nathan's queue is emptied by the fixtures on reset, and the control call below lifts that
    // for his id, 23.
    expect((await call('GET', '/queue', { token: nathan })).body).toEqual([]);
    await call('PUT', '/__control/users/23/queue', { body: { empty: false } });
    expect((await call('GET', `/queue?_t=${Date.now()}`, { token: nathan })).body.length).toBeGreaterThan(0);
  });
});
