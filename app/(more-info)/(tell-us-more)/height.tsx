export { CompleteHeightPageComponent as default } from '@/features/app-shell/screens';
