export { TabStackLayout as default } from '@/features/app-shell/screens';
