export { CompleteSmokingPageComponent as default } from '@/features/app-shell/screens';
