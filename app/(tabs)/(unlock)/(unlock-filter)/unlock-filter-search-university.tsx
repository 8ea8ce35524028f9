export { UnlockFilterSearchUniversityScreen as default } from '@/features/filter/filter-screens';
