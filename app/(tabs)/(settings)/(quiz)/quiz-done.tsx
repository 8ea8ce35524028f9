export { SettingsQuizDone as default } from '@/features/quiz/quiz-routes';
