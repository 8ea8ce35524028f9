export { SettingsQuizDone as default } from '@/features/app-shell/screens';
