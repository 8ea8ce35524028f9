export { QuizEditPage as default } from '@/features/app-shell/screens';
