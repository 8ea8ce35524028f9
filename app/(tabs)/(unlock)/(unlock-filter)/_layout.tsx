export { UnlockFilterStackLayout as default } from '@/features/app-shell/screens';
