export { UnlockFilterAgeScreen as default } from '@/features/filter/filter-screens';
