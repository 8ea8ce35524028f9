export { DiscoverFilterScreen as default } from '@/features/filter/filter-screens';
