/**
 * @jest-environment node
 */
import type { KcoinSummary } from '../src/model/kcoin/goal.model';
import type { StoreItem, UserRecord } from './model';
import { signIn, startTestServer, type TestServer } from './test-client';

const EMILY = 'emily.carter@umich.edu';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ webOrigins: [] });
});
afterAll(() => server.close());
// Every test in the file shares one server, so prices, wallets, claims and orders would leak from
// one test into the next without this reset. Returning the promise makes Jest wait for it before
// the test starts.
beforeEach(() => server.call('POST', '/__control/reset'));

/**
 * Signs in and fixes the wallet through the control API before handing out the client. Unlocks
 * start at 0, so a later `limit_unlocks` is exactly the quantity bought. `buy` takes `unknown` so
 * that tests can send malformed bodies.
 */
async function emily(kcoins: number) {
  const token = await signIn(server.call, EMILY);
  const me = (await server.call('GET', '/users/v2', { token })).body as UserRecord;
  await server.call('PUT', `/__control/users/${me.id}/wallet`, { body: { kcoins, limit_unlocks: 0 } });
  return {
    buy: (body: unknown) => server.call('POST', '/buy', { token, body }),
    me: async () => (await server.call('GET', '/users/v2', { token })).body as UserRecord,
    items: async () => (await server.call('GET', '/items', { token })).body as StoreItem[],
  };
}

describe('buying with Kcoins', () => {
  it('charges the price times the quantity and raises the named limit', async () => {
    const client = await emily(250);
    const unlock = (await client.items()).find((item) => item.type === 2)!;
    expect(unlock).toMatchObject({ user_limit_field: 'limit_unlocks', color: expect.any(String) });
    // The cost comes from the listed price, which the server compares with its own. At a price of
    // 15, two cost 30 and leave 220 of the 250.
    const cost = unlock.cost * 2;
    expect((await client.buy({ item_type: 2, quantity: 2, cost })).status).toBe(200);
    const me = await client.me();
    expect(me.kcoins).toBe(250 - cost);
    expect(me.limits?.limit_unlocks).toBe(2);
    // The wallet is read back through the control API as well, so both views have to agree on the
    // charge and the raised limit.
    expect((await server.call('GET', `/__control/users/${me.id}/wallet`)).body).toMatchObject({
      kcoins: 250 - cost,
      limit_unlocks: 2,
    });
  });

  // Each row builds its body from the unit price, which is known only once the items have been
  // fetched. Rows keep their other values valid so that one reason is left for the refusal: at a
  // price of 15, a quantity of 1.5 sends the matching cost of 22.5, well within 250, while 20
  // units cost 300 and exceed it.
  it.each<[string, (unit: number) => object, number]>([
    ['an old price', (unit) => ({ quantity: 1, cost: unit + 1 }), 409],
    ['a quantity below one', () => ({ quantity: 0, cost: 0 }), 400],
    ['a short balance', (unit) => ({ quantity: 20, cost: unit * 20 }), 400],
    ['a type not on sale', (unit) => ({ item_type: 7, quantity: 1, cost: unit }), 404],
    ['a quantity that is not whole', (unit) => ({ quantity: 1.5, cost: unit * 1.5 }), 400],
  ])('refuses %s and charges nothing', async (_name, body, status) => {
    const client = await emily(250);
    const unit = (await client.items()).find((item) => item.type === 2)!.cost;
    // The row's fields are spread last, so the row with `item_type: 7` replaces the default 2.
    expect((await client.buy({ item_type: 2, ...body(unit) })).status).toBe(status);
    expect(await client.me()).toMatchObject({ kcoins: 250, limits: { limit_unlocks: 0 } });
  });

  it('a changed price shows in the list and turns the old price away until reset', async () => {
    const client = await emily(250);
    expect((await server.call('PUT', '/__control/items/2/price', { body: { cost: 40 } })).status).toBe(200);
    expect((await client.items()).find((item) => item.type === 2)?.cost).toBe(40);
    // 15 is the price before the change, so it now gets the same 409 as any cost that differs from
    // the current price.
    expect((await client.buy({ item_type: 2, quantity: 1, cost: 15 })).status).toBe(409);
    expect((await client.buy({ item_type: 2, quantity: 1, cost: 40 })).status).toBe(200);
    expect((await server.call('PUT', '/__control/items/9/price', { body: { cost: 40 } })).status).toBe(404);
    await server.call('POST', '/__control/reset');
    // Signs in again after the reset, so the check of the restored price doesn't rely on a token
    // issued before it.
    const again = await emily(0);
    expect((await again.items()).find((item) => item.type === 2)?.cost).toBe(15);
  });
});

describe('goals', () => {
  // Sets only the balance, to 40, and leaves the other wallet fields out of the body. Expected
  // balances below are therefore 40 plus whatever was claimed.
  async function withGoals() {
    const token = await signIn(server.call, EMILY);
    const me = (await server.call('GET', '/users/v2', { token })).body as UserRecord;
    await server.call('PUT', `/__control/users/${me.id}/wallet`, { body: { kcoins: 40 } });
    return {
      id: me.id!,
      summary: async () => (await server.call('GET', '/kcoin', { token })).body as KcoinSummary,
      collect: (goal_id: unknown) => server.call('POST', '/collect', { token, body: { goal_id } }),
      me: async () => (await server.call('GET', '/users/v2', { token })).body as UserRecord,
    };
  }

  it('lists tiers of number and text types with the balance and the reached, unclaimed count', async () => {
    const client = await withGoals();
    const summary = await client.summary();
    // A goal's `type` may be a number or a string, and the list has to contain both kinds for the
    // client's handling of each to be exercised.
    expect(new Set(summary.goals.map((goal) => typeof goal.type))).toEqual(new Set(['string', 'number']));
    expect(summary.goals.every((goal) => typeof goal.count_down === 'string')).toBe(true);
    expect(summary.goals.filter((goal) => goal.action === 'inviteFriends')).toHaveLength(1);
    // The count follows `KcoinState.pendency`: tiers with `achieved >= target` that aren't
    // collected. The user record must report the same number as the summary.
    expect(summary).toMatchObject({ balance: 40, kcoin_pendency: 1 });
    expect((await client.me()).kcoin_pendency).toBe(1);
  });

  it('a claim of the reached tier credits its reward once and lowers the pendency', async () => {
    const client = await withGoals();
    // Picks the tier by the same condition as the pendency count, so the test holds no fixed id or
    // reward.
    const reached = (await client.summary()).goals.find(
      (goal) => goal.achieved >= goal.target && !goal.collected,
    )!;
    expect((await client.collect(reached.id)).status).toBe(200);
    expect(await client.me()).toMatchObject({ kcoins: 40 + reached.reward, kcoin_pendency: 0 });
    // A second claim is refused because the tier is now collected; the balance check after it
    // shows that the reward wasn't paid twice.
    expect((await client.collect(reached.id)).status).toBe(400);
    expect((await client.me()).kcoins).toBe(40 + reached.reward);
  });

  // The ids refer to the goal fixtures. All three cases answer 400, even the unknown id, whereas
  // the control route for goals answers 404 for an unknown one.
  it.each([
    ['a tier not reached', 202],
    ['a tier already claimed', 201],
    ['an unknown tier', 999],
  ])('refuses %s and credits nothing', async (_name, goalId) => {
    const client = await withGoals();
    expect((await client.collect(goalId)).status).toBe(400);
    expect((await client.me()).kcoins).toBe(40);
  });

  it('moving a tier to its target makes it claimable and counts it', async () => {
    const client = await withGoals();
    const moved = await server.call('PUT', `/__control/users/${client.id}/goals/202`, {
      body: { achieved: 10 },
    });
    expect(moved.body).toMatchObject({ id: 202, achieved: 10 });
    // Tier 202 now counts beside the one that was already waiting, so the pendency goes from 1 to
    // 2.
    expect((await client.summary()).kcoin_pendency).toBe(2);
    expect((await client.collect(202)).status).toBe(200);
    expect(
      (await server.call('PUT', `/__control/users/${client.id}/goals/7`, { body: { achieved: 1 } })).status,
    ).toBe(404);
  });
});

describe('ordering the cart', () => {
  // The line for type 0 comes first and the line for type 2 second. Both are sent even at quantity
  // 0, as the server refuses a missing line or swapped lines.
  const order = (superLikes: number, unlocks: number, cost: number) => ({
    items: [
      { item_type: 0, quantity: superLikes },
      { item_type: 2, quantity: unlocks },
    ],
    cost,
  });

  it("charges both lines at today's prices, raises both limits and records one order", async () => {
    const token = await signIn(server.call, EMILY);
    const me = (await server.call('GET', '/users/v2', { token })).body as UserRecord;
    await server.call('PUT', `/__control/users/${me.id}/wallet`, { body: { kcoins: 100 } });
    const prices = await server.call('POST', '/items', { token, body: { type: 'all' } });
    expect(prices.body).toEqual({ prices: { price_super: 10, price_unlock: 15 } });
    // 2 × 10 + 3 × 15 = 65, which leaves 35 of the 100 Kcoins.
    expect((await server.call('POST', '/buy/all', { token, body: order(2, 3, 65) })).status).toBe(200);
    const after = (await server.call('GET', '/users/v2', { token })).body as UserRecord;
    // The wallet call set only the Kcoins, so the limits are compared with those read before the
    // purchase.
    expect(after).toMatchObject({
      kcoins: 35,
      limits: {
        limit_super_likes: (me.limits?.limit_super_likes ?? 0) + 2,
        limit_unlocks: (me.limits?.limit_unlocks ?? 0) + 3,
      },
    });
    expect((await server.call('GET', '/__control/kcoin/orders')).body).toEqual([
      { user_id: me.id, ...order(2, 3, 65) },
    ]);
  });

  // The totals are chosen to isolate each refusal. Two unlocks cost 30, so 29 is a wrong total;
  // three cost 45, a correct total above the balance of 40; and -1 × 10 + 2 × 15 = 20 adds up,
  // which leaves the negative quantity as the reason.
  it.each<[string, unknown, number]>([
    ['a cost that is not the total', order(0, 2, 29), 409],
    ['a short balance', order(0, 3, 45), 400],
    ['an empty order', order(0, 0, 0), 400],
    [
      'the lines in the other order',
      {
        items: [
          { item_type: 2, quantity: 1 },
          { item_type: 0, quantity: 0 },
        ],
        cost: 15,
      },
      400,
    ],
    ['one line only', { items: [{ item_type: 2, quantity: 1 }], cost: 15 }, 400],
    ['a negative quantity', order(-1, 2, 20), 400],
  ])('refuses %s and charges nothing', async (_name, body, status) => {
    const client = await emily(40);
    // The client from `emily` has no call for `/buy/all`, so a second sign-in supplies a token for
    // the raw request.
    const token = await signIn(server.call, EMILY);
    expect((await server.call('POST', '/buy/all', { token, body })).status).toBe(status);
    expect((await client.me()).kcoins).toBe(40);
    expect((await server.call('GET', '/__control/kcoin/orders')).body).toEqual([]);
  });

  it('a changed price is in the price reply at once', async () => {
    const token = await signIn(server.call, EMILY);
    await server.call('PUT', '/__control/items/2/price', { body: { cost: 40 } });
    const prices = await server.call('POST', '/items', { token, body: { type: 'all' } });
    expect(prices.body).toEqual({ prices: { price_super: 10, price_unlock: 40 } });
    expect((await server.call('POST', '/items', { token, body: { type: 'some' } })).status).toBe(400);
  });
});
