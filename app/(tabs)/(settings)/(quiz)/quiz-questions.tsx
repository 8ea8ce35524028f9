export { QuizQuestions as default } from '@/features/quiz/quiz-routes';
