export { DiscoverFilterSearchUniversityScreen as default } from '@/features/filter/filter-screens';
