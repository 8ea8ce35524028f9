export { Settings as default } from '@/features/app-shell/screens';
