export { DiscoverFilterUniversityScreen as default } from '@/features/filter/filter-screens';
