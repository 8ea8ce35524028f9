export { DiscoverFilterMajorScreen as default } from '@/features/filter/filter-screens';
