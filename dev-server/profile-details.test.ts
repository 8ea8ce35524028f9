/**
 * @jest-environment node
 */
import { signIn, withTestServer } from './test-client';

// The demo student: no tags and a height of 1680 mm at the start.
const EMILY = 'emily.carter@umich.edu';
/**
 * Needed for the control path, which names the student by id, and to check that a reply is about
 * her.
 */
const EMILY_ID = 4;

const { call } = withTestServer();

/**
 * Here put takes a path, because the tests write to both /tags and /users.
 */
async function emily() {
  const token = await signIn(call, EMILY);
  return {
    get: (path: string) => call('GET', path, { token }),
    put: (path: string, body: unknown) => call('PUT', path, { token, body }),
  };
}

/**
 * Reads the stored details through a control route, without a token, so that a test can compare
 * what was kept with what the student's own routes answer.
 */
const details = async () => (await call('GET', `/__control/users/${EMILY_ID}/details`)).body;

describe('PUT /tags', () => {
  // The first PUT stores 91 for group 9 and 30 and 3 for group 3. The second swaps both tags of
  // group 3 for 31 and clears group 1, which had none. Group 9 isn't listed the second time, so 91
  // stays.
  it('replaces the choice within each listed group only, and the options reply marks it', async () => {
    const api = await emily();
    expect(
      (
        await api.put('/tags', {
          tagsOptions: [
            { id: 9, tagIds: [91] },
            { id: 3, tagIds: [30, 3] },
          ],
        })
      ).status,
    ).toBe(204);
    expect(
      (
        await api.put('/tags', {
          tagsOptions: [
            { id: 3, tagIds: [31] },
            { id: 1, tagIds: [] },
          ],
        })
      ).status,
    ).toBe(204);
    // The order counts: the tag that was kept comes first and the new one after it.
    expect((await details()).tags).toEqual([91, 31]);

    const groups = (await api.get('/tags/options')).body as {
      id: number;
      options: { id: number; selected: boolean }[];
    }[];
    const selected = groups.flatMap((group) => group.options.filter((o) => o.selected).map((o) => o.id));
    // The same two tags appear in the other order here, because this list follows the groups as
    // the reply gives them, while the stored list follows the choices.
    expect(selected).toEqual([31, 91]);
    expect((await api.get('/users/v2')).body.tags).toEqual([91, 31]);
  });

  // In the second row the first selection is valid and only the next one is wrong, so finding no
  // tags afterwards shows that a list is taken as a whole or not at all.
  it.each([
    ['an unknown group', [{ id: 99, tagIds: [] }]],
    [
      'an option of another group',
      [
        { id: 9, tagIds: [91] },
        { id: 10, tagIds: [91] },
      ],
    ],
    ['a list that is no list of selections', [{ id: 9 }]],
  ])('refuses %s and changes nothing', async (_, tagsOptions) => {
    const api = await emily();
    expect((await api.put('/tags', { tagsOptions })).status).toBe(400);
    expect((await details()).tags).toEqual([]);
  });
});

describe('the tag catalogue', () => {
  it('defines every option of the groups once, and files relationship intentions under About me only', async () => {
    const api = await emily();
    const groups = (await api.get('/tags/options')).body as { id: number; options: { id: number }[] }[];
    const catalogue = (await api.get('/tags')).body as { id: number; icon: string; category: string }[];
    const definitionsOf = (id: number) => catalogue.filter((tag) => tag.id === id);
    for (const option of groups.flatMap((group) => group.options)) {
      // A length of one catches both an option without a definition and an option defined twice.
      expect(definitionsOf(option.id)).toHaveLength(1);
    }
    // Cards list "academicProfile" tags under "Academic life" and every "search" tag under "Relationship
    // intention", whatever its category.
    const intentions = groups.find((group) => group.id === 6)!.options.map((o) => definitionsOf(o.id)[0]);
    // The expected list is built from the tags found, so one comparison covers all of them and a
    // failure shows which tag differs.
    expect(intentions.map(({ icon, category }) => ({ icon, category }))).toEqual(
      intentions.map(() => ({ icon: 'search', category: 'aboutMe' })),
    );
    // The reverse check: a search tag outside group 6 would also land under the wrong heading if
    // its category were another one.
    expect(catalogue.filter((tag) => tag.icon === 'search' && tag.category !== 'aboutMe')).toEqual([]);
  });
});

describe('PUT /users with the height', () => {
  it('stores whole millimetres, 0 included, and answers the updated record', async () => {
    const api = await emily();
    expect((await api.put('/users', { height: 1650 })).body).toMatchObject({ id: EMILY_ID, height: 1650 });
    expect((await details()).height).toBe(1650);
    // Zero is falsy in JavaScript, so a plain truth test would take it for a missing height.
    // Storing it over 1650 shows that it counts as a value.
    expect((await api.put('/users', { height: 0 })).status).toBe(200);
    expect((await details()).height).toBe(0);
  });

  // A negative number, a fraction and a text that merely looks like a valid height. The last one
  // shows that text isn't converted to a number.
  it.each([[-10], [165.5], ['1650']])('refuses the height %j', async (height) => {
    const api = await emily();
    expect((await api.put('/users', { height })).status).toBe(400);
    expect((await details()).height).toBe(1680);
  });
});

describe('PUT /users with the bio', () => {
  it('stores a text of up to 500 characters as sent, the empty text included', async () => {
    const api = await emily();
    // The accented letter is one character but two bytes in UTF-8, so this text has 500 characters
    // and 1000 bytes. A limit counted in bytes would refuse it.
    const full = 'é'.repeat(500);
    expect((await api.put('/users', { bio: full })).body).toMatchObject({ id: EMILY_ID, bio: full });
    expect((await api.get('/users/v2')).body.bio).toBe(full);
    // Sent after the full text, so that reading back an empty bio proves it was overwritten.
    expect((await api.put('/users', { bio: '' })).status).toBe(200);
    expect((await api.get('/users/v2')).body.bio).toBe('');
  });

  it.each([
    ['of 501 characters', 'x'.repeat(501)],
    ['that is a number', 42],
    ['that is null', null],
  ])('refuses a bio %s and keeps the stored one', async (_, bio) => {
    const api = await emily();
    // A known text is stored first, so a refused value that still cleared or replaced the bio
    // would be noticed. Null is refused here, whereas for fcm_token it means forget.
    await api.put('/users', { bio: 'Before' });
    const reply = await api.put('/users', { bio });
    expect(reply.status).toBe(400);
    expect((await api.get('/users/v2')).body.bio).toBe('Before');
  });
});
