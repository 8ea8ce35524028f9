import { useEffect, useState } from 'react';

import { getQuizQuestions } from '@/data/http-client/quiz';
import type { QuizQuestion } from '@/model/user/quiz.model';
import { whileEffectStands } from '@/utils/while-effect-stands';

/** The catalogue, asked once per opening of the page; empty until it loads or when the request fails. */
export function useQuizQuestions(): { questions: QuizQuestion[] } {
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  // The REST client reports a failure; the page keeps its spinner and its way back.
  useEffect(() => whileEffectStands(getQuizQuestions(), { onValue: setQuestions }), []);
  return { questions };
}
