export { FirstQuizLayout as default } from '@/features/app-shell/screens';
