export { QuizLayout as default } from '@/features/quiz/quiz-routes';
