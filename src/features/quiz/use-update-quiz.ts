/*
 * Saves one edited quiz entry on the server, and only after that succeeds updates the stored user
 * and returns to the profile editor. An error on the way ends in an alert and a log entry instead.
 */
import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { leaveQuiz } from '@/core/services/navigation-service';
import { updateQuizEntry } from '@/data/http-client/quiz';
import { useAppSelector } from '@/data/local-storage/store';
import { selectUser, useFetchUser } from '@/data/local-storage/reducers/user';
import type { QuizEntry } from '@/model/user/quiz.model';

import { rebuildQuiz } from './quiz-entries';

/** Stores one changed question or answer, then returns to the profile editor. */
export function useUpdateQuiz() {
  const user = useAppSelector(selectUser);
  const storeUser = useFetchUser();

  const [updateQuiz, loading] = useSingleFlight(
    async (answer: string, current: QuizEntry, oldQuestionId: number) => {
      try {
        await updateQuizEntry({
          answer,
          new_question_id: current.question.id,
          old_question_id: oldQuestionId,
        });
        // The request's result is not used: rebuildQuiz works out the new list from the stored
        // one, with a missing list counted as empty. oldQuestionId goes along because current may
        // already hold a different question than the entry being replaced.
        storeUser({ ...user, quizzes2: rebuildQuiz(user.quizzes2 ?? [], oldQuestionId, current, answer) });
        leaveQuiz('/(tabs)/(settings)/profile-edit');
      } catch (error) {
        showAlert(
          t('screens.quizEdit.alerts.updateError.title'),
          t('screens.quizEdit.alerts.updateError.message'),
        );
        void logError(error, { screen: 'useUpdateQuiz', function: 'updateQuiz' });
      }
    },
  );

  return { updateQuiz, loading };
}
