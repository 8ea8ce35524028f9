export { CompleteSportsPracticeComponent as default } from '@/features/app-shell/screens';
