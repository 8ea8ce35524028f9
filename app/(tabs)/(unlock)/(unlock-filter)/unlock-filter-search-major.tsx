export { UnlockFilterSearchMajorScreen as default } from '@/features/filter/filter-screens';
