export { FirstQuizDone as default } from '@/features/app-shell/screens';
