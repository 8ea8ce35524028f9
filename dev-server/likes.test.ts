/**
 * @jest-environment node
 */
import type { LikesPage } from './model';
import { ADMIRER_COUNT, LIKED_STUDENT_ID, LIKED_STUDENT_UNLOCKS } from './fixtures/likes';
import { signIn, withTestServer } from './test-client';

const SOFIA = 'sofia.martinez@stanford.edu';
const EMILY = 'emily.carter@umich.edu';
/**
 * The filter fields sent with every likes query. Tests spread it first and then override single
 * fields.
 */
const INITIAL_FORM = { min_age: 18, max_age: 33, event_id: null, height_range: [1000, 2200] };

const { call } = withTestServer();

async function as(email: string) {
  const token = await signIn(call, email);
  return {
    get: (path: string) => call('GET', path, { token }),
    post: (path: string, body: unknown = {}) => call('POST', path, { token, body }),
    put: (path: string, body: unknown) => call('PUT', path, { token, body }),
  };
}

/**
 * `body` is spread last, so a test can replace the page or any filter field. The status isn't
 * checked here: a refused query shows up as missing `data` or `total` in the caller.
 */
const likes = async (client: Awaited<ReturnType<typeof as>>, body: object = {}) =>
  (await client.post('/queue/unlock/v2', { ...INITIAL_FORM, page: 1, ...body })).body as LikesPage;

describe("Sofia's likes list", () => {
  it('pages through 34 likes, newest first, with super likes, revealed likes and six new ones', async () => {
    const sofia = await as(SOFIA);
    // The requests run at once, but `Promise.all` keeps the replies in page order. At 10 a page,
    // 34 likes give 10, 10, 10 and 4, and the page past the end is empty rather than an error.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => likes(sofia, { page })));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 10, 4, 0]);
    expect(pages[0]).toMatchObject({ total: ADMIRER_COUNT, total_new_likes: 6 });
    const cards = pages.flatMap((page) => page.data);
    // Unique ids across the pages show that no like is repeated at a page boundary.
    expect(new Set(cards.map((card) => card.id)).size).toBe(ADMIRER_COUNT);
    expect(cards.filter((card) => card.like_type === 'super')).toHaveLength(7);
    expect(cards.filter((card) => card.unlocked).map((card) => card.id)).toEqual([603, 608, 612]);
    expect((await sofia.get('/users/v2')).body).toMatchObject({
      number_users_liked: ADMIRER_COUNT,
      number_unseen_received_likes: 6,
    });
  });

  // Each row holds a filter, the test that each returned card must pass, and whether the total
  // must shrink. A card without a distance counts as infinitely far, so it would fail the limit of
  // 30.
  it.each<[string, object, (card: LikesPage['data'][number]) => boolean, boolean]>([
    ['a distance limit narrows', { distance: 30 }, (card) => (card.distance ?? Infinity) <= 30, true],
    ['a tag narrows', { tags: [[1, [2]]] }, (card) => (card.tags ?? []).includes(2), true],
    ['no distance limit keeps', { distance: null }, () => true, false],
  ])('%s the list', async (_name, filter, passes, narrower) => {
    const sofia = await as(SOFIA);
    const page = await likes(sofia, filter);
    // `every` is true for an empty list, so without this check a filter that drops all the cards
    // would pass.
    expect(page.total).toBeGreaterThan(0);
    expect(page.data.every(passes)).toBe(true);
    expect(page.total < ADMIRER_COUNT).toBe(narrower);
  });

  it('carries the "new user" mark only for a student marked new', async () => {
    const sofia = await as(SOFIA);
    // Looks on page 1 only, so card 603 has to be among the ten newest likes.
    const ava = async () => (await likes(sofia)).data.find((card) => card.id === 603);
    // The mark is expected to be absent, not `false`, both before it is set and after it is
    // cleared.
    expect((await ava())?.new_user).toBeUndefined();
    expect((await call('PUT', '/__control/users/603/new-user', { body: { new_user: true } })).status).toBe(
      200,
    );
    expect((await ava())?.new_user).toBe(true);
    await call('PUT', '/__control/users/603/new-user', { body: { new_user: false } });
    expect((await ava())?.new_user).toBeUndefined();
    expect((await call('PUT', '/__control/users/603/new-user', { body: { new_user: 'yes' } })).status).toBe(
      400,
    );
  });

  it('refuses tag pairs of the wrong shape', async () => {
    const sofia = await as(SOFIA);
    // A valid entry pairs a number with a list of numbers, as in `[1, [2]]`; here both halves are
    // strings.
    const answer = await sofia.post('/queue/unlock/v2', { ...INITIAL_FORM, tags: [['3', 'x']] });
    expect(answer.status).toBe(400);
  });
});

describe('POST /unlock', () => {
  it('reveals a like for one credit; revealing it again costs nothing', async () => {
    const sofia = await as(SOFIA);
    const first = (await likes(sofia)).data[0];
    expect(first.unlocked).toBe(false);

    expect((await sofia.post('/unlock', { like_id: first.like_id })).status).toBe(200);
    // The repeat also answers 200, and the balance below is down by one credit, not two.
    expect((await sofia.post('/unlock', { like_id: first.like_id })).status).toBe(200);

    expect((await likes(sofia)).data[0]).toMatchObject({ id: first.id, unlocked: true });
    expect((await sofia.get('/users/v2')).body.limits.limit_unlocks).toBe(LIKED_STUDENT_UNLOCKS - 1);
  });

  it('refuses with 402 when no credit is left, and changes nothing', async () => {
    // The credits are taken away through the control API, so the test doesn't have to spend them
    // one by one.
    await call('PUT', `/__control/users/${LIKED_STUDENT_ID}/wallet`, { body: { limit_unlocks: 0 } });
    const sofia = await as(SOFIA);
    const first = (await likes(sofia)).data[0];

    const answer = await sofia.post('/unlock', { like_id: first.like_id });

    expect(answer).toMatchObject({ status: 402, body: { message: 'No unlocks left' } });
    expect((await likes(sofia)).data[0].unlocked).toBe(false);
    expect((await sofia.get('/users/v2')).body.limits.limit_unlocks).toBe(0);
  });

  // The like id is given as a function because Jest evaluates the table while collecting tests,
  // before any hook or test has run. The first row signs in as Sofia to fetch a like that isn't
  // Emily's.
  it.each([
    ["another student's like: 404", async () => (await likes(await as(SOFIA))).data[0].like_id, 404],
    ['a like id that does not exist: 404', async () => 99_999, 404],
    ['a like id that is not a whole number: 400', async () => 'abc', 400],
  ])('answers %s', async (_name, likeId, status) => {
    const emily = await as(EMILY);
    expect((await emily.post('/unlock', { like_id: await likeId() })).status).toBe(status);
  });
});

describe('PUT /users with last_seen_unlock', () => {
  it('marks every waiting like seen and records the visit', async () => {
    const sofia = await as(SOFIA);
    const at = '2026-09-01T10:00:00.000Z';
    // The reply to the update already carries the cleared count, so a client needs no second
    // request to refresh it.
    expect((await sofia.put('/users', { last_seen_unlock: at })).body.number_unseen_received_likes).toBe(0);
    expect((await likes(sofia)).total_new_likes).toBe(0);
    // The key is a number in the source but a string in both the JSON reply and the object
    // literal, so the two compare equal.
    expect((await call('GET', '/__control/likes/last-seen')).body).toEqual({ [LIKED_STUDENT_ID]: at });
  });

  it('refuses a time that is not ISO 8601 in UTC', async () => {
    const sofia = await as(SOFIA);
    expect((await sofia.put('/users', { last_seen_unlock: 'yesterday' })).status).toBe(400);
  });
});

describe('the option lists', () => {
  it("lists the caller's country's majors and states, and a state's universities", async () => {
    const sofia = await as(SOFIA);
    const majors = (await sofia.get('/majors')).body as { id: number }[];
    expect(majors.length).toBeGreaterThan(0);
    expect(majors.every((major) => major.id > 100)).toBe(true);
    expect(
      ((await sofia.get('/countries/2/states')).body as { name: string }[]).map((s) => s.name),
    ).toContain('California');
    // The outer array must match exactly, so state 13 has one university; `objectContaining` lets
    // that record carry further fields.
    expect((await sofia.get('/states/13/universities')).body).toEqual([
      expect.objectContaining({ id: 14, name: 'Stanford University', state_id: 13 }),
    ]);
  });

  // An id in a path that isn't a number answers 404 here, just like an unknown one, whereas a
  // malformed `like_id` in a body answers 400.
  it.each([
    '/countries/9/states',
    '/countries/0/states',
    '/states/abc/universities',
    '/states/99/universities',
  ])('answers %s with 404', async (path) => {
    const sofia = await as(SOFIA);
    expect((await sofia.get(path)).status).toBe(404);
  });
});
