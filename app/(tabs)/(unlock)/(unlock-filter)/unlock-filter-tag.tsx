export { UnlockFilterTagScreen as default } from '@/features/filter/filter-screens';
