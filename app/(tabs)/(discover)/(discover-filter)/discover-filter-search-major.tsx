export { DiscoverFilterSearchMajorScreen as default } from '@/features/filter/filter-screens';
