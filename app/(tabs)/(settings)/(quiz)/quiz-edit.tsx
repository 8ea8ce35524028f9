export { QuizEditPage as default } from '@/features/quiz/quiz-routes';
