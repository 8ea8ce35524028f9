import { QUIZ_SIZE, type QuizQuestion } from '@/model/user/quiz.model';

/** The selection after a tap on question `id`: oldest first; a fourth pick drops the oldest. */
export function tapQuestion(selection: readonly number[], id: number, editMode: boolean): number[] {
  // A tap in edit mode never empties the selection.
  if (editMode) return [id];
  if (selection.includes(id)) return selection.filter((picked) => picked !== id);
  const kept = selection.length >= QUIZ_SIZE ? selection.slice(1) : selection;
  return [...kept, id];
}

export function canGoForward(selection: readonly number[], editMode: boolean): boolean {
  return selection.length === (editMode ? 1 : QUIZ_SIZE);
}

/** The page's title as a text key and its count. */
type TitleKey =
  | 'screens.quizEdit.selectionModalTitle'
  | 'screens.quizCreationSelection.title.done'
  | 'screens.quizCreationSelection.title.selecting'
  | 'screens.quizCreationSelection.title.initial';

export function pickingTitle(
  selection: readonly number[],
  editMode: boolean,
): { key: TitleKey; count?: number } {
  if (editMode) return { key: 'screens.quizEdit.selectionModalTitle' };
  if (selection.length >= QUIZ_SIZE) return { key: 'screens.quizCreationSelection.title.done' };
  if (selection.length > 0)
    return { key: 'screens.quizCreationSelection.title.selecting', count: selection.length };
  return { key: 'screens.quizCreationSelection.title.initial' };
}

/** The picked questions in selection order; undefined while any of them is not in the loaded catalogue. */
export function pickedQuestions(
  selection: readonly number[],
  questions: readonly QuizQuestion[],
): QuizQuestion[] | undefined {
  const picked: QuizQuestion[] = [];
  for (const id of selection) {
    const question = questions.find((entry) => entry.id === id);
    if (!question) return undefined;
    picked.push(question);
  }
  return picked;
}
