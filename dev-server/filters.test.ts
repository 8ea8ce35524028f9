/**
 * @jest-environment node
 */
import { signIn, withTestServer } from './test-client';

const EMILY = 'emily.carter@umich.edu';
// The newest of Sofia's admirers, who chose the tag "Books" (id 1).
const OLIVIA = 'olivia.601@stanford.edu';

const { call } = withTestServer();

/**
 * Binds a fresh token to get and put, so one test can act as several students without passing
 * tokens around.
 */
async function as(email: string) {
  const token = await signIn(call, email);
  return {
    get: (path: string) => call('GET', path, { token }),
    put: (path: string, body: unknown) => call('PUT', path, { token, body }),
  };
}

/**
 * Flattens the groups into the ids of the marked options, in the order the server lists them.
 */
const selectedIds = (groups: { options: { id: number; selected: boolean }[] }[]) =>
  groups.flatMap((group) => group.options.filter((option) => option.selected).map((option) => option.id));

describe('GET /tags/options', () => {
  it("lists the tag groups with the caller's own choices marked, and only for a signed-in caller", async () => {
    const olivia = (await (await as(OLIVIA)).get('/tags/options')).body;
    expect(olivia.map((group: { id: number }) => group.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Olivia's single tag and Emily's empty list come from the same endpoint, so the marks must
    // depend on the caller and not on shared data.
    expect(selectedIds(olivia)).toEqual([1]);
    expect(selectedIds((await (await as(EMILY)).get('/tags/options')).body)).toEqual([]);
    expect((await call('GET', '/tags/options')).status).toBe(401);
  });
});

describe('PUT /users with the age range', () => {
  it('stores both ages on the record', async () => {
    const emily = await as(EMILY);
    expect((await emily.put('/users', { min_age: 20, max_age: 25 })).body).toMatchObject({
      min_age: 20,
      max_age: 25,
    });
    // Read again because the reply to the write alone would not prove that the ages were stored.
    expect((await emily.get('/users/v2')).body).toMatchObject({ min_age: 20, max_age: 25 });
  });

  // Each case breaks one rule: both ages present, minimum not above maximum, 18 or more, whole
  // numbers.
  it.each([
    ['one age alone', { min_age: 20 }],
    ['a minimum above the maximum', { min_age: 30, max_age: 25 }],
    ['an age below 18', { min_age: 17, max_age: 25 }],
    ['a broken number', { min_age: 20.5, max_age: 25 }],
  ])('refuses %s and changes nothing', async (_, body) => {
    const emily = await as(EMILY);
    expect((await emily.put('/users', body)).status).toBe(400);
    // 18 and 30 are the seeded ages. Three of the bodies carry a valid max_age of 25, so a
    // half-applied update would show here.
    expect((await emily.get('/users/v2')).body).toMatchObject({ min_age: 18, max_age: 30 });
  });
});
