export { UnlockFilterUniversityScreen as default } from '@/features/filter/filter-screens';
