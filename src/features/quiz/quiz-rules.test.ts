/*
 * Checks the quiz's pure rules without rendering: how taps build a selection, which answers are
 * valid, and how an edit rebuilds the quiz. The tables pair an input with its expected result, so
 * a new case is usually one more row.
 */
import type { UserQuizAnswer } from '@/model/user/user.model';

import { rebuildQuiz } from './quiz-entries';
import { canGoForward, pickedQuestions, pickingTitle, tapQuestion } from './quiz-picking';
import { validateAnswer } from './validate-answer';

/**
 * Replays taps in order, each on the selection the last one left. Taps 1, 2, 3, 2 give [1], [1,
 * 2], [1, 2, 3] and then [1, 3].
 */
const taps = (ids: number[], editMode = false, start: number[] = []) =>
  ids.reduce((selection, id) => tapQuestion(selection, id, editMode), start);

describe('picking questions', () => {
  // The columns are name, tapped ids, edit mode, starting selection, expected selection, title key
  // and whether forward is allowed.
  it.each([
    ['three picks', [1, 2, 3], false, [], [1, 2, 3], 'screens.quizCreationSelection.title.done', true],
    [
      'a fourth pick drops the oldest',
      [1, 2, 3, 4],
      false,
      [],
      [2, 3, 4],
      'screens.quizCreationSelection.title.done',
      true,
    ],
    [
      'a second tap deselects',
      [1, 2, 3, 2],
      false,
      [],
      [1, 3],
      'screens.quizCreationSelection.title.selecting',
      false,
    ],
    ['nothing picked', [], false, [], [], 'screens.quizCreationSelection.title.initial', false],
    ['edit mode keeps one', [7, 9], true, [7], [9], 'screens.quizEdit.selectionModalTitle', true],
    ['edit mode never empties', [7], true, [7], [7], 'screens.quizEdit.selectionModalTitle', true],
  ])('%s', (_name, ids, editMode, start, selection, title, forward) => {
    const result = taps(ids, editMode, start);
    expect(result).toEqual(selection);
    expect(pickingTitle(result, editMode).key).toBe(title);
    expect(canGoForward(result, editMode)).toBe(forward);
  });

  it('counts the picks in the title while selecting', () => {
    expect(pickingTitle([5, 6], false)).toEqual({
      key: 'screens.quizCreationSelection.title.selecting',
      count: 2,
    });
  });

  it('hands on the questions in selection order, and nothing while one is not loaded', () => {
    const catalogue = [1, 2, 3, 4].map((id) => ({ id, content: `Q${id}`, emoji: 'x' }));
    expect(pickedQuestions([4, 1, 3], catalogue)).toEqual([catalogue[3], catalogue[0], catalogue[2]]);
    // A single unknown id withholds the whole list, so a caller never receives a partial one.
    expect(pickedQuestions([9], catalogue)).toBeUndefined();
    expect(pickedQuestions([1], [])).toBeUndefined();
  });
});

describe('validateAnswer', () => {
  // Length is counted in UTF-16 units, where the emoji takes two: 44 + 2 = 46 is refused, 43 + 2 =
  // 45 passes.
  it.each([
    ['empty', '', false, 'Answer is required'],
    ['one unit', 'a', true, ''],
    ['blanks', '   ', true, ''],
    ['45 units', 'x'.repeat(45), true, ''],
    ['46 units', 'x'.repeat(46), false, 'Answer must be at most 45 characters long'],
    [
      'a character outside the basic plane counts two',
      `${'x'.repeat(44)}😀`,
      false,
      'Answer must be at most 45 characters long',
    ],
    ['43 units and an emoji', `${'x'.repeat(43)}😀`, true, ''],
  ])('%s', (_name, text, valid, message) => {
    const setError = jest.fn();
    expect(validateAnswer(text, setError)).toBe(valid);
    // The callback runs on success too, with an empty message that clears an earlier error.
    expect(setError).toHaveBeenCalledWith(message);
  });
});

describe('rebuildQuiz', () => {
  const quiz: UserQuizAnswer[] = [
    { id: 1, question: { id: 4, content: 'A' }, answer: 'a' },
    { id: 2, question: { id: 9, content: 'B' }, answer: 'b' },
    { id: 3, question: { id: 2, content: 'C' }, answer: 'c' },
  ];

  it('replaces the edited entry in its place and keeps the others as they are', () => {
    // The cast hides `extra` from the type check. `rebuildQuiz` copies only the question's `id`
    // and `content`, so the field must not show up in the result.
    const current = {
      question: { id: 7, content: 'New', extra: 1 } as { id: number; content: string },
      answer: '',
    };
    const rebuilt = rebuildQuiz(quiz, 9, current, 'typed');
    // The replaced entry also drops its own `id` of 2, as the new object has only a question and
    // an answer.
    expect(rebuilt).toEqual([quiz[0], { question: { id: 7, content: 'New' }, answer: 'typed' }, quiz[2]]);
    // `toBe` compares identity: untouched entries are the same objects, not copies.
    expect(rebuilt[0]).toBe(quiz[0]);
  });

  it('changes only the answer when the question stays', () => {
    expect(rebuildQuiz(quiz, 2, { question: quiz[2].question, answer: 'c' }, 'new')[2]).toEqual({
      question: { id: 2, content: 'C' },
      answer: 'new',
    });
  });
});
