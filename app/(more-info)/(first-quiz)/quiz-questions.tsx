export { QuizQuestions as default } from '@/features/app-shell/screens';
