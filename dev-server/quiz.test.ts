/**
 * @jest-environment node
 */
import { signIn, withTestServer } from './test-client';

const EMILY = 'emily.carter@umich.edu';

/**
 * The refusal tests expect an empty quiz without clearing it themselves, so they depend on
 * starting data in which Emily has answered nothing.
 */
const { call } = withTestServer();

async function emily() {
  const token = await signIn(call, EMILY);
  return {
    get: (path: string) => call('GET', path, { token }),
    post: (path: string, body: unknown) => call('POST', path, { token, body }),
    put: (path: string, body: unknown) => call('PUT', path, { token, body }),
  };
}

/**
 * Builds a quiz body from pairs of question id and text, in the order given. For example,
 * answers([4, 'a']) gives one option with quiz_question_id 4 and option_content 'a'.
 */
const answers = (...pairs: [number, string][]) => ({
  options: pairs.map(([id, text]) => ({ quiz_question_id: id, option_content: text })),
});

describe('quiz', () => {
  it('serves a dozen questions with their further fields', async () => {
    const { status, body } = await (await emily()).get('/quiz/questions');
    expect(status).toBe(200);
    expect(body).toHaveLength(12);
    expect(body[0]).toEqual(
      expect.objectContaining({ id: 1, content: expect.any(String), emoji: expect.any(String) }),
    );
  });

  it('stores three answers in their order, replies with them and shows them on the user', async () => {
    const api = await emily();
    // The ids 4, 9, 2 are in no sorted order, so a server that sorted them would fail. The texts
    // also mark the limits: 45 characters is the longest accepted, and three spaces count as an
    // answer although an empty text doesn't.
    const created = await api.post('/quiz', answers([4, 'a'], [9, '   '], [2, 'x'.repeat(45)]));
    expect(created.status).toBe(200);
    expect(
      created.body.map((e: { question: { id: number }; option: { content: string } }) => [
        e.question.id,
        e.option.content,
      ]),
    ).toEqual([
      [4, 'a'],
      [9, '   '],
      [2, 'x'.repeat(45)],
    ]);
    const user = (await api.get('/users/v2')).body;
    // The user record names the text answer where the reply has option.content. Matching the entry
    // ids as well shows that both describe the same stored entries.
    expect(user.quizzes2.map((e: { id: number; answer: string }) => [e.id, e.answer])).toEqual(
      created.body.map((e: { id: number; option: { content: string } }) => [e.id, e.option.content]),
    );
  });

  it("reaches the quiz goal, and puts the answers on the student's cards in the viewer's language", async () => {
    const api = await emily();
    // Read before the quiz is sent, because the test only knows that the count must rise by one,
    // not where it starts.
    const before = (await api.get('/users/v2')).body.kcoin_pendency;
    await api.post('/quiz', answers([4, 'Two left thumbs'], [9, 'Lisbon'], [2, 'Databases']));
    const quizGoal = (await api.get('/kcoin')).body.goals.find(
      (goal: { type: string }) => goal.type === 'quiz',
    );
    // The goal is reached but not yet collected, which is the state that adds one to
    // kcoin_pendency.
    expect(quizGoal).toMatchObject({ achieved: 1, target: 1, collected: false });
    expect((await api.get('/users/v2')).body.kcoin_pendency).toBe(before + 1);

    // Michael has a conversation with Emily; Mateus, at a Brazilian university, meets her in his deck.
    const michael = await signIn(call, 'michael.brown@nyu.edu');
    const dialogs = (await call('POST', '/matches_with_conversations/page/1', { token: michael, body: {} }))
      .body.match_dialogs;
    // The texts belong to questions 4, 9 and 2, so the card keeps the order in which Emily
    // answered.
    expect(dialogs.find((dialog: { user: { id: number } }) => dialog.user.id === 4).user.quizzes).toEqual([
      { question: 'A fun fact about me', answer: 'Two left thumbs' },
      { question: 'My dream trip', answer: 'Lisbon' },
      { question: 'The class I would take again', answer: 'Databases' },
    ]);
    const mateus = await signIn(call, 'mateus.205@unicamp.br');
    const deck = (await call('GET', '/queue', { token: mateus })).body;
    // This is question 4 again, now in Portuguese. Only the question follows the viewer's
    // language; the answer stays as Emily typed it.
    expect(deck.find((card: { id: number }) => card.id === 4).quizzes[0]).toEqual({
      question: 'Uma curiosidade sobre mim',
      answer: 'Two left thumbs',
    });
  });

  // A quiz needs exactly three answers to different, known questions, each of 1 to 45 characters.
  // Each row breaks one of these rules, and the last one by a single character.
  it.each([
    ['two answers', answers([1, 'a'], [2, 'b'])],
    ['four answers', answers([1, 'a'], [2, 'b'], [3, 'c'], [4, 'd'])],
    ['a repeated question', answers([1, 'a'], [1, 'b'], [3, 'c'])],
    ['an unknown question', answers([1, 'a'], [2, 'b'], [99, 'c'])],
    ['an empty answer', answers([1, 'a'], [2, ''], [3, 'c'])],
    ['an answer of 46 characters', answers([1, 'a'], [2, 'y'.repeat(46)], [3, 'c'])],
  ])('refuses %s with 400 and keeps the quiz', async (_name, body) => {
    const api = await emily();
    expect((await api.post('/quiz', body)).status).toBe(400);
    expect((await api.get('/users/v2')).body.quizzes2).toEqual([]);
  });

  it('replaces one answered question in place, and refuses a question the user did not answer', async () => {
    const api = await emily();
    await api.post('/quiz', answers([4, 'a'], [9, 'b'], [2, 'c']));
    // Question 8 was not among the three answered, so there is nothing to replace. This goes
    // first, so the list read at the end also shows that the refused call added nothing.
    expect(
      (await api.put('/quiz/v2', { answer: 'new', new_question_id: 7, old_question_id: 8 })).status,
    ).toBe(400);
    // The 204 reply carries no record, so the result has to be read from the user.
    expect(
      (await api.put('/quiz/v2', { answer: 'new', new_question_id: 7, old_question_id: 9 })).status,
    ).toBe(204);
    const quiz = (await api.get('/users/v2')).body.quizzes2;
    // Question 7 takes the middle place that question 9 had, and its neighbours 4 and 2 don't
    // move.
    expect(quiz.map((e: { question: { id: number }; answer: string }) => [e.question.id, e.answer])).toEqual([
      [4, 'a'],
      [7, 'new'],
      [2, 'c'],
    ]);
  });
});
