/*
 * Walks the quiz from its two starting points, the curiosities and the profile editor, then loads
 * the answers page with a malformed parameter. pick and answerAll drive the question and answer
 * pages in both creation flows. The tests check the request bodies and read the stored quiz back
 * through serverQuiz, so screen, request and server have to agree. Each waitForRequest starts
 * before the tap or key that sends, since a request already gone would be missed.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { sendControl } from '../support/dev-server-control';
import { openProfileEdit } from '../support/profile-edit';
import { DEMO, signIn } from '../support/sign-in';
import { screenshotBothSizes } from '../support/screenshots';

/**
 * Screens kept mounted behind the current one can repeat a test id, and an action on a locator
 * with several matches fails; the filter leaves the visible one.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

type QuizRow = { question: { id: number; content: string }; answer: string };
/**
 * Keeps the order in which the record lists the rows, and the tests compare that order too.
 */
const serverQuiz = async (apiUrl: string): Promise<QuizRow[]> =>
  (await sendControl(apiUrl, 'GET', `/users/${DEMO.userId}/record`)).quizzes2;

/**
 * Takes the method first and returns the predicate that waitForRequest needs. The prefix is tested
 * on the path alone, so "quiz" in a host or query does not count, and addresses with "/questions"
 * are left out.
 */
const isQuizSend = (method: string) => (request: Request) =>
  request.method() === method &&
  new URL(request.url()).pathname.startsWith('/quiz') &&
  !request.url().includes('/questions');

/** Picks the questions in order; returns nothing, the page's title tells the state. */
async function pick(page: Page, ids: number[]) {
  // One click after another, because the order of the picks decides which question is dropped and
  // which answer belongs to which question.
  for (const id of ids) await shown(page, `quiz-question-${id}`).click();
}

/** Answers each question on screen, by the forward button or the keyboard's key, and checks the bar. */
async function answerAll(page: Page, answers: string[]) {
  const bar = shown(page, 'quiz-answers-progress');
  for (const [i, text] of answers.entries()) {
    // The bar counts from 1 and i from 0: three answers read 1, 2, 3, with the key hints next,
    // next, send.
    await expect(bar).toHaveAttribute('aria-valuenow', String(i + 1));
    await expect(shown(page, 'quiz-answer-input')).toHaveAttribute(
      'enterkeyhint',
      i === answers.length - 1 ? 'send' : 'next',
    );
    await shown(page, 'quiz-answer-input').fill(text);
    // The first answer goes by the keyboard and the rest by the button, so a list of two or more
    // covers both ways.
    if (i === 0) await shown(page, 'quiz-answer-input').press('Enter');
    else await shown(page, 'next-step-button').click();
  }
}

test('the first quiz from the curiosities: four picks keep the last three, answered and sent, then the deck', async ({
  page,
  devServer,
}) => {
  await signIn(page);
  await page.goto('/curiosities');
  await shown(page, 'curiosities-share').click();
  await expect(shown(page, 'quiz-questions-page')).toBeVisible();
  await expect(shown(page, 'quiz-questions-page')).toContainText('Select 3 questions');
  // The fourth pick pushes out the oldest: 1, 2, 3 and then 4 leave 2, 3, 4, as the request and
  // the stored quiz confirm below.
  await pick(page, [1, 2, 3, 4]);
  await expect(shown(page, 'quiz-questions-page')).toContainText("Let's answer them!");
  await expectAccessible(page, 'quiz questions');
  await screenshotBothSizes(page, 'quiz-questions');
  await shown(page, 'next-step-button').click();

  await expect(shown(page, 'quiz-answers-page')).toBeVisible();
  await expectAccessible(page, 'quiz answers');
  await screenshotBothSizes(page, 'quiz-answers');
  // Enter on an empty field has to show the error without moving on, since answerAll then expects
  // the bar to stand at 1.
  await shown(page, 'quiz-answer-input').press('Enter');
  await expect(shown(page, 'quiz-answer-error')).toHaveText('Answer is required');
  const sent = page.waitForRequest(isQuizSend('POST'));
  await answerAll(page, ['pizza', 'Calculus', 'x'.repeat(45)]);
  // Answers pair with the remaining picks by position, and the one of 45 characters has to arrive
  // uncut.
  expect((await sent).postDataJSON()).toEqual({
    options: [
      { quiz_question_id: 2, option_content: 'pizza' },
      { quiz_question_id: 3, option_content: 'Calculus' },
      { quiz_question_id: 4, option_content: 'x'.repeat(45) },
    ],
  });

  await expect(shown(page, 'quiz-done-page')).toContainText('All done!');
  await expectAccessible(page, 'quiz done');
  await screenshotBothSizes(page, 'quiz-done');
  await shown(page, 'quiz-done-continue').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/$|\/discover$/);
  expect((await serverQuiz(devServer.apiUrl)).map((row) => row.question.id)).toEqual([2, 3, 4]);
});

test('from the profile editor: a quiz created, one answer edited and one question changed in its place', async ({
  page,
  devServer,
}) => {
  await openProfileEdit(page);
  await shown(page, 'quiz-create').click();
  await pick(page, [5, 6, 7]);
  await shown(page, 'next-step-button').click();
  await answerAll(page, ['library', 'ramen', 'the marathon']);
  await shown(page, 'quiz-done-continue').click();

  await expect(shown(page, 'profile-edit-page')).toBeVisible();
  for (const [i, answer] of ['library', 'ramen', 'the marathon'].entries())
    await expect(shown(page, `quiz-entry-${i}`)).toContainText(answer);

  // The number is a position counted from 0, not a question id: entry 1 is question 6, answered
  // "ramen".
  await shown(page, 'quiz-entry-1').click();
  await expect(shown(page, 'quiz-edit-page')).toBeVisible();
  await expectAccessible(page, 'quiz edit');
  await screenshotBothSizes(page, 'quiz-edit');
  await shown(page, 'quiz-edit-input').fill('');
  await shown(page, 'screen-header-right-text').click();
  await expect(shown(page, 'quiz-edit-error')).toHaveText('Answer is required');
  await shown(page, 'quiz-edit-input').fill('sushi');
  const edit = page.waitForRequest(isQuizSend('PUT'));
  await shown(page, 'quiz-edit-input').press('Enter');
  // Equal ids mean that the answer alone changes; replacing a question sends two different ones,
  // as with 5 and 12 below.
  expect((await edit).postDataJSON()).toEqual({ answer: 'sushi', new_question_id: 6, old_question_id: 6 });
  await expect(shown(page, 'quiz-entry-1')).toContainText('sushi');

  await shown(page, 'quiz-entry-0').click();
  await shown(page, 'quiz-edit-question').click();
  await expect(shown(page, 'quiz-questions-page')).toContainText('Select a question');
  await shown(page, 'quiz-question-12').click();
  await shown(page, 'next-step-button').click();
  await expect(shown(page, 'quiz-edit-question')).toContainText('The perfect first date');
  // The old answer, "library", belonged to question 5 and must not carry over to question 12.
  await expect(shown(page, 'quiz-edit-input')).toHaveValue('');
  await shown(page, 'quiz-edit-input').fill('a picnic');
  const change = page.waitForRequest(isQuizSend('PUT'));
  await shown(page, 'screen-header-right-text').click();
  expect((await change).postDataJSON()).toEqual({
    answer: 'a picnic',
    new_question_id: 12,
    old_question_id: 5,
  });
  await expect(shown(page, 'quiz-entry-0')).toContainText('The perfect first date');
  await expect(shown(page, 'quiz-entry-0')).toContainText('a picnic');
  // Question 12 stands first, where 5 was: a change keeps the position and does not append at the
  // end.
  expect((await serverQuiz(devServer.apiUrl)).map((row) => [row.question.id, row.answer])).toEqual([
    [12, 'a picnic'],
    [6, 'sushi'],
    [7, 'the marathon'],
  ]);
});

test('a reload of the answers page with a broken parameter leaves it and sends nothing', async ({ page }) => {
  await signIn(page);
  let sends = 0;
  page.on('request', (request) => {
    if (isQuizSend('POST')(request)) sends += 1;
  });
  // The parameter is valid JSON, but its id is the string "1" and not a number, so parsing alone
  // would not reject it.
  await page.goto(`/quiz-answers?selectedQuestions=${encodeURIComponent('[{"id":"1"}]')}`);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('quiz-answer-input')).toHaveCount(0);
  expect(sends).toBe(0);
});
