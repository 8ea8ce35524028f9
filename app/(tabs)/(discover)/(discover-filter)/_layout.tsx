export { DiscoverFilterStackLayout as default } from '@/features/app-shell/screens';
