export { DiscoverStackLayout as default } from '@/features/filter/layouts';
