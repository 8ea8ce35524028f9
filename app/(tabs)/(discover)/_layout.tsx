export { DiscoverStackLayout as default } from '@/features/app-shell/screens';
