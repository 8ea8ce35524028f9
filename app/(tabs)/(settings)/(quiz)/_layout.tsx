export { QuizLayout as default } from '@/features/app-shell/screens';
