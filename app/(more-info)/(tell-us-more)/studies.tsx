export { CompleteStudiesPageComponent as default } from '@/features/app-shell/screens';
