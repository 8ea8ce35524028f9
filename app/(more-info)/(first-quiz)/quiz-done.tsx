export { FirstQuizDone as default } from '@/features/quiz/quiz-routes';
