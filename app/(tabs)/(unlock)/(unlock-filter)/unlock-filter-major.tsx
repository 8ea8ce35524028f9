export { UnlockFilterMajorScreen as default } from '@/features/filter/filter-screens';
