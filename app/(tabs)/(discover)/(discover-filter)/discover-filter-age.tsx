export { DiscoverFilterAgeScreen as default } from '@/features/filter/filter-screens';
