import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import {
  FIRST_QUIZ_STACK,
  goBackOr,
  leaveQuiz,
  SETTINGS_QUIZ_STACK,
  type QuizStack,
} from '@/core/services/navigation-service';

/** The quiz stack the page is shown in, so that the next page opens in the same one. */
export function useQuizStack(): QuizStack {
  const segments: readonly string[] = useSegments();
  return segments.includes('(first-quiz)') ? FIRST_QUIZ_STACK : SETTINGS_QUIZ_STACK;
}

/** Where the quiz began: the deck after the first quiz, the profile editor from the settings. */
export const quizOrigin = (stack: QuizStack) =>
  stack === FIRST_QUIZ_STACK ? ('/(tabs)/(discover)' as const) : ('/(tabs)/(settings)/profile-edit' as const);

/** A page opened with parameters it cannot use (a deep link, a reload) leaves at once and sends nothing. */
export function useLeaveOnBadParams(bad: boolean): void {
  const stack = useQuizStack();
  useEffect(() => {
    if (!bad) return;
    goBackOr(() => leaveQuiz(quizOrigin(stack)));
  }, [bad, stack]);
}
