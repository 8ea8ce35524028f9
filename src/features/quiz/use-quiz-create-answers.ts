import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { navigateToQuizDone, type QuizStack } from '@/core/services/navigation-service';
import { createQuiz } from '@/data/http-client/quiz';
import { useAppSelector } from '@/data/local-storage/store';
import { selectUser, useFetchUser } from '@/data/local-storage/reducers/user';
import type { NewQuizAnswer } from '@/model/user/quiz.model';

/** Sends the answers of a new quiz; the reply becomes the user's quiz, whatever it held before. */
export function useQuizCreateAnswers(stack: QuizStack) {
  const user = useAppSelector(selectUser);
  const storeUser = useFetchUser();

  const [handleCreateAnswers, loading] = useSingleFlight(async (answers: NewQuizAnswer[]) => {
    try {
      const quizzes2 = await createQuiz(answers);
      storeUser({ ...user, quizzes2 });
      void ampInstance.logEvent('quiz created');
      navigateToQuizDone(stack);
    } catch {
      // The REST client has reported a failed request; the page keeps what was typed.
      showAlert(
        t('screens.quizCreationAnswer.alerts.creationError.title'),
        t('screens.quizCreationAnswer.alerts.creationError.message'),
      );
    }
  });

  return { loading, handleCreateAnswers };
}
