/*
 * Drives the three quiz pages through rendered presses and typing, with a mocked router, a mocked
 * API and a real store. Each test sets `mockRoute.params`, and the stack segments or back history
 * where they matter, before it renders, because the pages read them while rendering. It then
 * checks what left the page: the request bodies, the navigation calls and the quiz held in the
 * store. Failed requests and broken parameters are covered beside the successful paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { ampInstance } from '@/core/services/analytics';
import {
  dismissToEditQuiz,
  leaveQuiz,
  navigateToQuizAnswers,
  navigateToQuizCreation,
  navigateToQuizDone,
} from '@/core/services/navigation-service';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { mockApi, sentBody } from '@test/api-mock';
import { renderWithProviders } from '@test/render-with-providers';

import { QuizAnswersPage } from './QuizAnswersPage';
import { QuizEdit } from './QuizEdit';
import { QuizQuestionsPage } from './QuizQuestionsPage';

/**
 * Shared by the router mock and the tests. The `mock` prefix is what lets Jest's hoisted factory
 * refer to a variable outside itself.
 */
const mockRoute: { params: Record<string, string>; segments: string[]; canGoBack: boolean } = {
  params: {},
  segments: ['(tabs)', '(settings)', '(quiz)'],
  canGoBack: true,
};
const mockBack = jest.fn();
// Jest moves this call above the imports, so the factory can run before the constants above are
// set. The arrow functions put off reading them until a page calls the router.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockRoute.params,
  useSegments: () => mockRoute.segments,
  router: { back: () => mockBack(), canGoBack: () => mockRoute.canGoBack },
}));

const server = mockApi();
/**
 * Id 7 is absent; the edit mode test adds it to its own reply.
 */
const catalogue = [1, 2, 3, 4, 9].map((id) => ({ id, content: `Question ${id}` }));
/**
 * The `!` hides a miss: an id outside the catalogue gives undefined with no type error.
 */
const q = (id: number) => catalogue.find((entry) => entry.id === id)!;

// Tests assign to `mockRoute` directly, so without this reset one test's route would carry over
// into the next.
beforeEach(() => {
  mockRoute.params = {};
  mockRoute.segments = ['(tabs)', '(settings)', '(quiz)'];
  mockRoute.canGoBack = true;
});

/**
 * `quiz` is declared further down, which works because a default value is evaluated at the call,
 * after the module has loaded.
 */
function renderWithUser(page: React.ReactElement, quizzes2 = quiz) {
  const store = makeStore();
  store.dispatch(fetchUser({ id: 4, first_name: 'Emily', quizzes2 }));
  return renderWithProviders(page, { store });
}
const quiz = [
  { id: 11, question: q(4), answer: 'a' },
  { id: 12, question: q(9), answer: 'b' },
  { id: 13, question: q(2), answer: 'c' },
];

describe('QuizQuestionsPage', () => {
  it('hands the last three picks on in their order, in the stack it is shown in', async () => {
    // The stack is the segments without the page's own name, so these three become
    // '/(more-info)/(first-quiz)'.
    mockRoute.segments = ['(more-info)', '(first-quiz)', 'quiz-questions'];
    server.onGet('/quiz/questions').reply(200, catalogue);
    renderWithUser(<QuizQuestionsPage />);
    expect(screen.getByText('Select 3 questions')).toBeTruthy();
    // The first `findByTestId` waits for the catalogue to load. After three taps the selection is
    // [1, 2, 3]; the fourth drops 1 and leaves [2, 3, 4].
    for (const id of [1, 2, 3, 4]) fireEvent.press(await screen.findByTestId(`quiz-question-${id}`));
    expect(screen.getByText("Let's answer them!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-step-button'));
    expect(navigateToQuizAnswers).toHaveBeenCalledWith([q(2), q(3), q(4)], '/(more-info)/(first-quiz)');

    // Tapping a picked question removes it: [2, 3, 4] becomes [2, 4], one short of going forward.
    fireEvent.press(screen.getByTestId('quiz-question-3'));
    expect(screen.getByText('2/3 selected')).toBeTruthy();
    expect(screen.getByTestId('next-step-button')).toBeDisabled();
  });

  it('in edit mode does nothing before the catalogue loads, then returns the one picked with an empty answer', async () => {
    mockRoute.params = { preSelectedId: '7' };
    let answer: ((value: [number, unknown]) => void) | undefined;
    // The reply stays pending until the test calls the captured `resolve`, which keeps the page in
    // its loading state.
    server.onGet('/quiz/questions').reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithUser(<QuizQuestionsPage />);
    expect(screen.getByText('Select a question')).toBeTruthy();
    // The button is already enabled, since the selection [7] has the one pick edit mode needs. The
    // press has no effect because 7 cannot be found in the still empty catalogue.
    fireEvent.press(screen.getByTestId('next-step-button'));
    expect(dismissToEditQuiz).not.toHaveBeenCalled();

    // `answer` is set only when the request reaches the handler. Without this wait, the optional
    // call below could silently do nothing and the catalogue would never arrive.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.([200, [...catalogue, { id: 7, content: 'Question 7' }]]));
    expect(await screen.findByTestId('quiz-question-7')).toBeChecked();
    // In edit mode a tap replaces the selection, so [7] becomes [9].
    fireEvent.press(screen.getByTestId('quiz-question-9'));
    expect(screen.getByTestId('quiz-question-7')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('next-step-button'));
    expect(dismissToEditQuiz).toHaveBeenCalledWith({ question: q(9), answer: '' });
  });
});

describe('QuizAnswersPage', () => {
  const selected = JSON.stringify([q(4), q(9), q(2)]);
  // The server's answer has another shape than the store's: `option.content` here ends up as
  // `answer`. The ids 31 to 33 show that the stored entries come from the reply.
  const reply = [4, 9, 2].map((id, i) => ({ id: 31 + i, question: q(id), option: { content: 'abc'[i] } }));

  it('asks one question at a time, keeps the answers through a failed send and sends each once', async () => {
    mockRoute.params = { selectedQuestions: selected };
    // The first send fails and the second succeeds, so one test covers the error and the retry.
    server.onPost('/quiz').replyOnce(500).onPost('/quiz').replyOnce(200, reply);
    // The user starts with an old entry for question 1. It must be gone at the end, which shows
    // that a new quiz replaces the stored one.
    const { store } = renderWithUser(<QuizAnswersPage />, [{ id: 1, question: q(1), answer: 'old' }]);
    const input = () => screen.getByTestId('quiz-answer-input');
    const fill = () => screen.getByTestId('quiz-answers-progress-fill');

    expect(screen.getByText('Question 4')).toBeTruthy();
    // The bar counts the question being shown, not those answered: a third on the first, two
    // thirds on the second, full on the third.
    expect(fill()).toHaveStyle({ width: `${100 / 3}%` });
    expect(input()).toHaveProp('returnKeyType', 'next');
    // Submitting the empty field shows the error and blocks the button; typing an answer then lets
    // the page move on.
    fireEvent(input(), 'submitEditing');
    expect(screen.getByText('Answer is required')).toBeTruthy();
    expect(screen.getByTestId('next-step-button')).toBeDisabled();

    fireEvent.changeText(input(), 'a');
    fireEvent(input(), 'submitEditing');
    expect(fill()).toHaveStyle({ width: `${200 / 3}%` });
    fireEvent.changeText(input(), 'b');
    fireEvent.press(screen.getByTestId('next-step-button'));
    expect(input()).toHaveProp('returnKeyType', 'send');
    expect(fill()).toHaveStyle({ width: '100%' });
    fireEvent.changeText(input(), 'c');

    await act(async () => fireEvent(input(), 'submitEditing'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error creating quiz', expect.any(String)));
    expect(input()).toHaveProp('value', 'c');
    expect(navigateToQuizDone).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('next-step-button')));
    await waitFor(() => expect(navigateToQuizDone).toHaveBeenCalledWith('/(tabs)/(settings)/(quiz)'));
    const body = {
      options: [
        { quiz_question_id: 4, option_content: 'a' },
        { quiz_question_id: 9, option_content: 'b' },
        { quiz_question_id: 2, option_content: 'c' },
      ],
    };
    // Equal bodies show that the retry neither loses an answer nor adds the last one a second
    // time.
    expect([sentBody(server.history.post, 0), sentBody(server.history.post, 1)]).toEqual([body, body]);
    expect(store.getState().user.quizzes2).toEqual([
      { id: 31, question: q(4), answer: 'a' },
      { id: 32, question: q(9), answer: 'b' },
      { id: 33, question: q(2), answer: 'c' },
    ]);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('quiz created');
  });

  // The columns after the name are `canGoBack`, then the expected calls of `leaveQuiz` and of
  // `router.back`. With no history to go back to, the page leaves through `leaveQuiz` instead.
  it.each([
    ['goes back', true, 0, 1],
    ['leaves for where the quiz began after a reload', false, 1, 0],
  ])('with a broken parameter %s and sends nothing', (_name, canGoBack, left, back) => {
    mockRoute.params = { selectedQuestions: '[{"id":"x"}]' };
    mockRoute.canGoBack = canGoBack;
    renderWithUser(<QuizAnswersPage />);
    expect(screen.queryByTestId('quiz-answer-input')).toBeNull();
    expect(mockBack).toHaveBeenCalledTimes(back);
    expect(leaveQuiz).toHaveBeenCalledTimes(left);
    expect(server.history.post).toHaveLength(0);
  });
});

describe('QuizEdit', () => {
  const entry = JSON.stringify(quiz[1]);

  it('saves a new answer to the same question and rebuilds the quiz in place', async () => {
    mockRoute.params = { question: entry };
    server.onPut('/quiz/v2').reply(204);
    const { store } = renderWithUser(<QuizEdit />);
    // Blanks count as an answer and are not trimmed: the same three spaces reach the request and
    // the store.
    fireEvent.changeText(screen.getByTestId('quiz-edit-input'), '   ');
    await act(async () => fireEvent(screen.getByTestId('quiz-edit-input'), 'submitEditing'));
    await waitFor(() => expect(leaveQuiz).toHaveBeenCalledWith('/(tabs)/(settings)/profile-edit'));
    // The question did not change, so its id is sent as both the new and the old one.
    expect(sentBody(server.history.put)).toEqual({ answer: '   ', new_question_id: 9, old_question_id: 9 });
    expect(store.getState().user.quizzes2?.map((e) => [e.question.id, e.answer])).toEqual([
      [4, 'a'],
      [9, '   '],
      [2, 'c'],
    ]);
  });

  it('asks for a new answer after a question change, and a failed save changes nothing', async () => {
    mockRoute.params = { question: entry };
    server.onPut('/quiz/v2').reply(500);
    const { store, rerender } = renderWithUser(<QuizEdit />);
    fireEvent.press(screen.getByTestId('quiz-edit-question'));
    expect(navigateToQuizCreation).toHaveBeenCalledWith(9);
    expect(screen.getByTestId('quiz-edit-input')).toHaveProp('value', '');

    // The question page hands back only the new question.
    mockRoute.params = { newQuestion: JSON.stringify({ question: q(3), answer: '' }) };
    // Rerendering keeps the mounted component and its state, so the entry of question 9 survives
    // although the parameters no longer carry it. A fresh render with these parameters would find
    // no entry and leave.
    rerender(<QuizEdit />);
    expect(screen.getByText('Question 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Answer is required')).toBeTruthy();
    expect(server.history.put).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('quiz-edit-input'), 'new');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error updating quiz', expect.any(String)));
    // The new id comes from the pick and the old id from the entry the page opened with.
    expect(sentBody(server.history.put)).toEqual({ answer: 'new', new_question_id: 3, old_question_id: 9 });
    expect(store.getState().user.quizzes2).toEqual(quiz);
    expect(leaveQuiz).not.toHaveBeenCalled();
  });

  it('opens a stored answer longer than the field takes cut to it, so Save sends a valid answer', async () => {
    mockRoute.params = { question: JSON.stringify({ ...quiz[1], answer: 'a'.repeat(100_000) }) };
    server.onPut('/quiz/v2').reply(204);
    renderWithUser(<QuizEdit />);
    // 45 is the longest answer `validateAnswer` accepts; uncut, the stored text would fail
    // validation on Save.
    expect(screen.getByTestId('quiz-edit-input')).toHaveProp('value', 'a'.repeat(45));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(sentBody(server.history.put)).toEqual({
      answer: 'a'.repeat(45),
      new_question_id: 9,
      old_question_id: 9,
    });
  });

  it('sends one save for two quick presses', async () => {
    mockRoute.params = { question: entry };
    server.onPut('/quiz/v2').reply(204);
    renderWithUser(<QuizEdit />);
    // Both events fire inside one `act`, before the first request has been awaited, so the second
    // meets a save still under way.
    await act(async () => {
      fireEvent(screen.getByTestId('quiz-edit-input'), 'submitEditing');
      fireEvent.press(screen.getByText('Save'));
    });
    await waitFor(() => expect(leaveQuiz).toHaveBeenCalledTimes(1));
    expect(server.history.put).toHaveLength(1);
  });

  // No entry, an entry lacking its question id, and text that does not parse all end the same way:
  // the page goes back and shows no field.
  it.each([
    ['missing', {}],
    ['without a question id', { question: '{"question":{"content":"Q"},"answer":"a"}' }],
    ['not JSON', { question: '{' }],
  ])('leaves with an entry %s and sends nothing', (_name, params) => {
    mockRoute.params = params;
    renderWithUser(<QuizEdit />);
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('quiz-edit-input')).toBeNull();
    expect(server.history.put).toHaveLength(0);
  });
});
