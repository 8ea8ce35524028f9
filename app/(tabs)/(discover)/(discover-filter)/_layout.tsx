export { DiscoverFilterStackLayout as default } from '@/features/filter/layouts';
