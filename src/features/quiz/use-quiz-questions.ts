import { useEffect, useState } from 'react';

import { getQuizQuestions } from '@/data/http-client/quiz';
import type { QuizQuestion } from '@/model/user/quiz.model';

/** The catalogue, asked once per opening of the page; empty until it loads or when the request fails. */
export function useQuizQuestions(): { questions: QuizQuestion[] } {
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  useEffect(() => {
    let live = true;
    getQuizQuestions()
      .then((list) => {
        if (live) setQuestions(list);
      })
      // The REST client reports the failure; the page keeps its spinner and its way back.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return { questions };
}
