/*
 * Serves the quiz questions in the reader's language and keeps a user's three answered questions
 * on the user's record. Creating a quiz replaces the whole set, while an update swaps one entry.
 * Both pass the question through `catalogueQuestion` and the text through `checkedAnswer` before
 * assigning to the record, so a refused request leaves the stored quiz as it was.
 */
import { QUIZ_GOAL_TYPE } from '../fixtures/goals';
import { quizQuestions } from '../fixtures/quiz-questions';
import { quizQuestionIn, textsFor, type ServerText } from '../locale';
import type { QuizCreateReplyEntry, QuizCreateRequest, QuizUpdateRequest, UserRecord } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';

const ANSWER_MESSAGE = 'answers must be 1 to 45 characters long';
const MAX_ANSWER = 45;

/**
 * Shared by both bodies. The upper limit is left to `checkedAnswer`, because JSON Schema lengths
 * count code points: 23 emoji of two units each are 23 there but 46 in JavaScript.
 */
const answerText = { type: 'string', minLength: 1, errorMessage: ANSWER_MESSAGE } as const;

const createBody = objectBody<QuizCreateRequest>({
  properties: {
    options: {
      type: 'array',
      minItems: 3,
      maxItems: 3,
      items: {
        type: 'object',
        properties: { quiz_question_id: { type: 'integer' }, option_content: answerText },
        required: ['quiz_question_id', 'option_content'],
        additionalProperties: false,
      },
      errorMessage: 'options must be three answers of { quiz_question_id, option_content }',
    },
  },
  required: ['options'],
});

const updateBody = objectBody<QuizUpdateRequest>({
  properties: {
    answer: answerText,
    new_question_id: { type: 'integer' },
    old_question_id: { type: 'integer' },
  },
  required: ['answer', 'new_question_id', 'old_question_id'],
});

/** The question in the writer's language: the stored quiz reads as the user's own record does. */
function catalogueQuestion(id: number, t: ServerText) {
  const question = quizQuestions.find((entry) => entry.id === id);
  if (!question) throw new HttpError(400, `Unknown quiz question ${id}`);
  return { id: question.id, content: quizQuestionIn(t, question).content };
}

// The field counts UTF-16 units, as JavaScript lengths do.
function checkedAnswer(text: string): string {
  if (text.length < 1 || text.length > MAX_ANSWER) throw new HttpError(400, ANSWER_MESSAGE);
  return text;
}

/**
 * One counter for the whole module, raised before use, so the first answer gets 1001. A request
 * that fails after taking an id leaves a gap.
 */
let nextAnswerId = 1000;

type Quiz = NonNullable<UserRecord['quizzes2']>;

export const quizRoutes: RoutePlugin = async (api, { app }) => {
  api.get('/quiz/questions', async (request) => {
    const t = textsFor(signedIn(request).account.record.locale);
    return quizQuestions.map((question) => quizQuestionIn(t, question));
  });

  // A new quiz replaces the user's answers whole, and reaches the quiz goal.
  api.post<{ Body: QuizCreateRequest; Reply: { 200: QuizCreateReplyEntry[] } }>(
    '/quiz',
    { schema: { body: createBody } },
    async (request) => {
      const { record } = signedIn(request).account;
      const t = textsFor(record.locale);
      const { options } = request.body;
      // Question ids 4, 4 and 7 make a set of 2 against 3 options and are refused.
      if (new Set(options.map((option) => option.quiz_question_id)).size !== options.length)
        throw new HttpError(400, 'The three questions must differ');
      const stored = options.map((option) => ({
        id: (nextAnswerId += 1),
        question: catalogueQuestion(option.quiz_question_id, t),
        option: { content: checkedAnswer(option.option_content) },
      }));
      // The record keeps the answer as plain text, while the reply nests it under
      // `option.content`. This assignment comes after all three options have passed their checks.
      record.quizzes2 = stored.map(({ id, question, option }) => ({ id, question, answer: option.content }));
      app.state.kcoin.advance(record.id, QUIZ_GOAL_TYPE, () => 1);
      app.state.syncKcoinPendency(record.id);
      return stored;
    },
  );

  api.put<{ Body: QuizUpdateRequest; Reply: { 204: undefined } }>(
    '/quiz/v2',
    { schema: { body: updateBody } },
    async (request, reply) => {
      const { record } = signedIn(request).account;
      const { answer, new_question_id: newId, old_question_id: oldId } = request.body;
      const quiz: Quiz = record.quizzes2 ?? [];
      // Entries are found by the id of their question, not by their own id, which changes with
      // each update.
      const index = quiz.findIndex((entry) => entry.question.id === oldId);
      if (index < 0) throw new HttpError(400, `Question ${oldId} is not one of the user's`);
      // The copy keeps the stored array untouched if the new question or answer is refused. The
      // new entry takes the old one's position; naming the same question as old and new changes
      // just the answer and the entry's id.
      const updated = [...quiz];
      updated[index] = {
        id: (nextAnswerId += 1),
        question: catalogueQuestion(newId, textsFor(record.locale)),
        answer: checkedAnswer(answer),
      };
      record.quizzes2 = updated;
      return reply.code(204).send();
    },
  );
};
