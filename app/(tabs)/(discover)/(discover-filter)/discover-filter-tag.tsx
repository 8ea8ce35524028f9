export { DiscoverFilterTagScreen as default } from '@/features/filter/filter-screens';
