export { CompleteProfileMessageScreenPageComponent as default } from '@/features/app-shell/screens';
