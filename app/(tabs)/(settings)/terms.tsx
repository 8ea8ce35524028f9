export { Terms as default } from '@/features/app-shell/screens';
