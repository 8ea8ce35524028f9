export { QuizAnswers as default } from '@/features/quiz/quiz-routes';
