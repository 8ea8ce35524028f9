import { readCreatedQuizEntry, readQuizQuestion } from '@/data/records/record-guards';
import { readRecords } from '@/data/records/read-fields';
import type { NewQuizAnswer, QuizQuestion, QuizUpdateRequest } from '@/model/user/quiz.model';
import type { UserQuizAnswer } from '@/model/user/user.model';

import { apiClient } from './api-client';

/** `GET /quiz/questions`: the catalogue, always from the server. Fails when the request fails. */
export async function getQuizQuestions(): Promise<QuizQuestion[]> {
  const { data } = await apiClient.get<unknown>('/quiz/questions');
  return readRecords('quiz question', data, readQuizQuestion);
}

/** `POST /quiz`: stores the answers, in order; answers with the user's quiz. Fails when the request fails. */
export async function createQuiz(options: NewQuizAnswer[]): Promise<UserQuizAnswer[]> {
  const { data } = await apiClient.post<unknown>('/quiz', { options });
  return readRecords('quiz answer', data, readCreatedQuizEntry);
}

/** `PUT /quiz/v2`: replaces one answered question. Fails when the request fails. */
export async function updateQuizEntry(change: QuizUpdateRequest): Promise<void> {
  await apiClient.put('/quiz/v2', change);
}
