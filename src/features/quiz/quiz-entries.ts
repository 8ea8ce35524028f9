import type { NewQuizAnswer, QuizEntry, QuizQuestion } from '@/model/user/quiz.model';
import type { UserQuizAnswer } from '@/model/user/user.model';

export const newAnswer = (question: QuizQuestion, text: string): NewQuizAnswer => ({
  quiz_question_id: question.id,
  option_content: text,
});

/** The quiz after one edit: the entry of the old question replaced in its place, the others untouched. */
export function rebuildQuiz(
  quiz: readonly UserQuizAnswer[],
  oldQuestionId: number,
  current: QuizEntry,
  answer: string,
): UserQuizAnswer[] {
  return quiz.map((entry) =>
    entry.question.id === oldQuestionId
      ? { question: { id: current.question.id, content: current.question.content }, answer }
      : entry,
  );
}
