/**
 * @jest-environment node
 */
import { withTestServer } from './test-client';

const EMILY = { id: 4, email: 'emily.carter@umich.edu' };

const { call, signInAs } = withTestServer();

describe('POST /__control/users/:id/crowd', () => {
  it("fills the student's lists to the sizes asked, page after page, and a reset empties them", async () => {
    const token = await signInAs(EMILY.email);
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
    expect(conversations).toHaveLength(Math.min(40, 26 + before.conversations.length));
    expect(conversations[0].id).toBe(chatMatchId);
    const matches = await call('POST', '/matches_without_conversations/page/2', { token, body: {} });
    expect(matches.body.match_dialogs.length).toBeGreaterThanOrEqual(2);
    expect((await call('GET', '/users/v2', { token })).body.number_users_liked).toBe(before.likes + 15);
    const history = await call('GET', `/messages/match/${chatMatchId}/page/3`, { token });
    expect(history.body.data.map((message: { id: number }) => message.id)).toEqual(
      Array.from({ length: 5 }, (_, i) => 5 - i),
    );

    await call('POST', '/__control/reset');
    const again = await signInAs(EMILY.email);
    const after = await call('POST', '/matches_with_conversations/page/1', { token: again, body: {} });
    expect(after.body.match_dialogs).toHaveLength(before.conversations.length);
  });

  it('refuses a size it cannot be asked for, and an unknown student', async () => {
    expect((await call('POST', `/__control/users/${EMILY.id}/crowd`, { body: { likes: -1 } })).status).toBe(
      400,
    );
    expect((await call('POST', '/__control/users/999999/crowd', { body: { likes: 1 } })).status).toBe(404);
  });
});
