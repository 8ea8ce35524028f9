export { UnlockFilterScreen as default } from '@/features/filter/filter-screens';
