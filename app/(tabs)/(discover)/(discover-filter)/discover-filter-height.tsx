export { DiscoverFilterHeightScreen as default } from '@/features/filter/filter-screens';
