/**
 * @jest-environment node
 */
import { signIn, withTestServer } from './test-client';

const { call } = withTestServer();
let token: string;

// The tests count on starting from seeded data: the refusal cases below expect share_score to be
// null although an earlier test stores 0 for the same student.
beforeEach(async () => {
  token = await signIn(call, 'emily.carter@umich.edu');
});

/**
 * Reads the record back through the API on each call, so the assertions check what the server
 * stored and not what a write replied.
 */
const user = async () => (await call('GET', '/users/v2', { token })).body;

describe('POST /share_scores', () => {
  it('keeps the score and its time on the record and remembers every answer', async () => {
    expect((await call('POST', '/share_scores', { token, body: { score: 9 } })).status).toBe(204);
    // Zero comes second because it is a valid score that a truthiness check would drop, leaving 9
    // on the record.
    await call('POST', '/share_scores', { token, body: { score: 0 } });

    const record = await user();
    expect(record.share_score).toBe(0);
    expect(Date.parse(record.share_score_date)).not.toBeNaN();
    // The record holds just the latest score, while the control list keeps both answers in the
    // order sent; 4 is the id of the signed-in student.
    const { share_scores } = (await call('GET', '/__control/share-scores')).body;
    expect(
      share_scores.map(({ user_id, score }: { user_id: number; score: number }) => [user_id, score]),
    ).toEqual([
      [4, 9],
      [4, 0],
    ]);
  });

  // 11 and -1 fall outside the range, 7.5 is no whole number, '9' is text, and the empty body has
  // no score at all.
  it.each([[{ score: 11 }], [{ score: -1 }], [{ score: 7.5 }], [{ score: '9' }], [{}]])(
    'refuses %j and keeps the record',
    async (body) => {
      const refused = await call('POST', '/share_scores', { token, body });
      expect(refused.status).toBe(400);
      expect(refused.body.message).toMatch(/score/);
      expect((await user()).share_score).toBeNull();
    },
  );

  it('needs a session', async () => {
    expect((await call('POST', '/share_scores', { body: { score: 5 } })).status).toBe(401);
  });
});

describe('the like limit control', () => {
  // The parameter is unknown so that malformed limits can be sent too; the control call carries no
  // token.
  const setLimit = (limit: unknown) => call('PUT', '/__control/users/4/limits', { body: { limit } });

  it('moves the reset time, drops it with null, and keeps what it is not told', async () => {
    const time = '2027-01-02T08:00:00.000Z';
    expect((await setLimit({ left: 0, reset_time: { time } })).status).toBe(200);
    expect((await user()).limits.limit).toEqual({ left: 0, reset_time: { time } });

    // A null removes the key itself, and left keeps its 0 because this body does not mention it.
    await setLimit({ reset_time: null });
    expect((await user()).limits.limit).toEqual({ left: 0 });

    await setLimit({ left: 3 });
    expect((await user()).limits.limit).toEqual({ left: 3 });
  });

  // An empty change, a reset_time without its time and a left that is no number each answer 400.
  it.each([[{}], [{ reset_time: { at: 'x' } }], [{ left: 'none' }]])('refuses %j', async (limit) => {
    expect((await setLimit(limit)).status).toBe(400);
  });
});

it('puts a profile score set by the control call on the deck cards', async () => {
  expect((await call('PUT', '/__control/users/205/score', { body: { score: 850 } })).status).toBe(200);
  const queue: { id: number; score?: number }[] = (await call('GET', '/queue', { token })).body;
  expect(queue.find((profile) => profile.id === 205)?.score).toBe(850);
  // A student without a set score has no score key at all, so this checks for absence and not for
  // null.
  expect(queue.find((profile) => profile.id === 206)).not.toHaveProperty('score');
  expect((await call('PUT', '/__control/users/9999/score', { body: { score: 1 } })).status).toBe(404);
});

describe('the account-age control', () => {
  const setCreatedAt = (created_at: string, id = 4) =>
    call('PUT', `/__control/users/${id}/created-at`, { body: { created_at } });

  it('seeds a student old enough, without tags, for the update-profile invitation', async () => {
    const record = await user();
    // 86,400,000 ms is one day, so the seeded account must be more than 24 hours old.
    expect(Date.now() - Date.parse(record.created_at)).toBeGreaterThan(86_400_000);
    expect(record.tags).toEqual([]);
  });

  it('sets the creation time as sent, and refuses what is not a text', async () => {
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    expect((await setCreatedAt(yesterday)).status).toBe(200);
    expect((await user()).created_at).toBe(yesterday);
    // The control call checks for a string but not for a date, so a test can give the app a
    // creation time it cannot parse.
    await setCreatedAt('not a date');
    expect((await user()).created_at).toBe('not a date');

    // Sent without the helper, whose parameter takes strings only.
    const refused = await call('PUT', '/__control/users/4/created-at', { body: { created_at: null } });
    expect(refused.status).toBe(400);
    expect((await setCreatedAt(yesterday, 999)).status).toBe(404);
  });
});
