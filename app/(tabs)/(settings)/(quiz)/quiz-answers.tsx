export { QuizAnswers as default } from '@/features/app-shell/screens';
