export { LoginStackLayout as default } from '@/features/app-shell/LoginStackLayout';
