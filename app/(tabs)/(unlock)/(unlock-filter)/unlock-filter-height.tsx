export { UnlockFilterHeightScreen as default } from '@/features/filter/filter-screens';
