/**
 * @jest-environment node
 */
import type { StoreItem, UserRecord } from './model';
import { signIn, startTestServer, type TestServer } from './test-client';

const EMILY = 'emily.carter@umich.edu';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ webOrigins: [] });
});
afterAll(() => server.close());
beforeEach(() => server.call('POST', '/__control/reset'));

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
    const cost = unlock.cost * 2;
    expect((await client.buy({ item_type: 2, quantity: 2, cost })).status).toBe(200);
    const me = await client.me();
    expect(me.kcoins).toBe(250 - cost);
    expect(me.limits?.limit_unlocks).toBe(2);
    expect((await server.call('GET', `/__control/users/${me.id}/wallet`)).body).toMatchObject({
      kcoins: 250 - cost,
      limit_unlocks: 2,
    });
  });

  it.each<[string, (unit: number) => object, number]>([
    ['an old price', (unit) => ({ quantity: 1, cost: unit + 1 }), 409],
    ['a quantity below one', () => ({ quantity: 0, cost: 0 }), 400],
    ['a short balance', (unit) => ({ quantity: 20, cost: unit * 20 }), 400],
    ['a type not on sale', (unit) => ({ item_type: 7, quantity: 1, cost: unit }), 404],
    ['a quantity that is not whole', (unit) => ({ quantity: 1.5, cost: unit * 1.5 }), 400],
  ])('refuses %s and charges nothing', async (_name, body, status) => {
    const client = await emily(250);
    const unit = (await client.items()).find((item) => item.type === 2)!.cost;
    expect((await client.buy({ item_type: 2, ...body(unit) })).status).toBe(status);
    expect(await client.me()).toMatchObject({ kcoins: 250, limits: { limit_unlocks: 0 } });
  });

  it('a changed price shows in the list and turns the old price away until reset', async () => {
    const client = await emily(250);
    expect((await server.call('PUT', '/__control/items/2/price', { body: { cost: 40 } })).status).toBe(200);
    expect((await client.items()).find((item) => item.type === 2)?.cost).toBe(40);
    expect((await client.buy({ item_type: 2, quantity: 1, cost: 15 })).status).toBe(409);
    expect((await client.buy({ item_type: 2, quantity: 1, cost: 40 })).status).toBe(200);
    expect((await server.call('PUT', '/__control/items/9/price', { body: { cost: 40 } })).status).toBe(404);
    await server.call('POST', '/__control/reset');
    const again = await emily(0);
    expect((await again.items()).find((item) => item.type === 2)?.cost).toBe(15);
  });
});
