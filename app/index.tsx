export { StartRedirect as default } from '@/features/app-shell/StartRedirect';
