/*
 * Checks what the quiz requests make of the server's replies: entries that cannot be read are
 * dropped one by one, and the others come back in the shape the app keeps.
 */
import { mockApi, sentBody } from '@test/api-mock';

import { createQuiz, getQuizQuestions } from './quiz';

const server = mockApi();

describe('quiz requests', () => {
  it('keeps the further fields of a question and drops one without an id', async () => {
    server.onGet('/quiz/questions').reply(200, [{ id: 1, content: 'A', emoji: '🎵' }, { content: 'no id' }]);
    expect(await getQuizQuestions()).toEqual([{ id: 1, content: 'A', emoji: '🎵' }]);
  });

  it('sends the answers in order and takes the reply as the quiz', async () => {
    server.onPost('/quiz').reply(200, [
      { id: 31, question: { id: 4, content: 'Q' }, option: { content: 'a' } },
      { id: 32, question: { id: 9, content: 'R' }, option: {} },
    ]);
    const quiz = await createQuiz([
      { quiz_question_id: 4, option_content: 'a' },
      { quiz_question_id: 9, option_content: 'b' },
      { quiz_question_id: 2, option_content: 'c' },
    ]);
    expect(sentBody(server.history.post)).toEqual({
      options: [
        { quiz_question_id: 4, option_content: 'a' },
        { quiz_question_id: 9, option_content: 'b' },
        { quiz_question_id: 2, option_content: 'c' },
      ],
    });
    // Three answers went out, yet one comes back: the result is built from the reply alone. Entry
    // 31 has its option.content flattened into answer, and entry 32 falls out because its option
    // holds no content.
    expect(quiz).toEqual([{ id: 31, question: { id: 4, content: 'Q' }, answer: 'a' }]);
  });
});
