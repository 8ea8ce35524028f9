/**
 * @jest-environment node
 */
import { withTestServer } from './test-client';

/**
 * Both values must belong to one fixture student: the email signs in, the id addresses the control
 * routes.
 */
const EMILY = { id: 4, email: 'emily.carter@umich.edu' };

const { call, signInAs } = withTestServer();

describe('POST /__control/users/:id/crowd', () => {
  it("fills the student's lists to the sizes asked, page after page, and a reset empties them", async () => {
    const token = await signInAs(EMILY.email);
    // The fixtures may already hold conversations and likes, so the sizes are taken first and the
    // later checks count from them.
    const before = {
      conversations: (await call('POST', '/matches_with_conversations/page/1', { token, body: {} })).body
        .match_dialogs,
      likes: (await call('GET', '/users/v2', { token })).body.number_users_liked as number,
    };
    const filled = await call('POST', `/__control/users/${EMILY.id}/crowd`, {
      body: { conversations: 25, matches: 12, likes: 15, messages: 45 },
    });
    expect(filled.status).toBe(200);
    const { chatMatchId } = filled.body;

    // 25 new conversations and the 45-message chat, ten a page; the chat is the newest.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) => call('POST', `/matches_with_conversations/page/${n}`, { token, body: {} })),
    );
    const conversations = pages.flatMap((page) => page.body.match_dialogs);
    // Four pages of ten hold 40 at most, hence the cap. With 4 conversations beforehand, 26 + 4 =
    // 30 are expected and the fourth page is empty.
    expect(conversations).toHaveLength(Math.min(40, 26 + before.conversations.length));
    expect(conversations[0].id).toBe(chatMatchId);
    // Twelve new matches at ten a page leave at least two for the second page; existing matches
    // can only add to that.
    const matches = await call('POST', '/matches_without_conversations/page/2', { token, body: {} });
    expect(matches.body.match_dialogs.length).toBeGreaterThanOrEqual(2);
    expect((await call('GET', '/users/v2', { token })).body.number_users_liked).toBe(before.likes + 15);
    const history = await call('GET', `/messages/match/${chatMatchId}/page/3`, { token });
    // The history runs newest first: two pages of 20 take messages 45 to 6, so the third holds the
    // ids 5, 4, 3, 2, 1.
    expect(history.body.data.map((message: { id: number }) => message.id)).toEqual(
      Array.from({ length: 5 }, (_, i) => 5 - i),
    );

    await call('POST', '/__control/reset');
    const again = await signInAs(EMILY.email);
    const after = await call('POST', '/matches_with_conversations/page/1', { token: again, body: {} });
    expect(after.body.match_dialogs).toHaveLength(before.conversations.length);
  });

  it('deals the deck students the student would like to see, and raises the limit to cover them', async () => {
    const token = await signInAs(EMILY.email);
    const before = (await call('GET', '/users/v2', { token })).body.limits.limit.left as number;
    await call('POST', `/__control/users/${EMILY.id}/crowd`, { body: { deck: 60 } });
    expect((await call('GET', '/users/v2', { token })).body.limits.limit.left).toBe(before + 60);

    // The queue answers 25 at a time, after the fixture students; passing a batch brings the next one.
    const crowd = new Map<number, string>();
    // Five batches of 25 give room for 125 profiles, enough for the 60 asked and the fixture
    // students; the loop stops sooner once a batch brings nothing new.
    for (let batch = 0; batch < 5; batch += 1) {
      const queue = (await call('GET', '/queue', { token })).body as { id: number; first_name: string }[];
      const fresh = queue.filter((profile) => !crowd.has(profile.id));
      if (fresh.length === 0) break;
      for (const profile of fresh) {
        // Ids from 100,000 up are counted as the crowd; fixture students are passed as well but
        // not collected.
        if (profile.id >= 100_000) crowd.set(profile.id, profile.first_name);
        await call('POST', '/dislikes', { token, body: { user_disliked_id: profile.id, type: 'regular' } });
      }
    }
    // Sorting both sides makes the dealing order irrelevant; as text, "Deck 10" comes before "Deck
    // 2" in both.
    expect([...crowd.values()].sort()).toEqual(Array.from({ length: 60 }, (_, i) => `Deck ${i + 1}`).sort());
  });

  it('refuses a size it cannot be asked for, and an unknown student', async () => {
    for (const body of [{ likes: -1 }, { deck: 10_001 }]) {
      expect((await call('POST', `/__control/users/${EMILY.id}/crowd`, { body })).status).toBe(400);
    }
    // The body is valid here, so the 404 can only come from the id.
    expect((await call('POST', '/__control/users/999999/crowd', { body: { likes: 1 } })).status).toBe(404);
  });
});
