export { UnlockFilterDistanceScreen as default } from '@/features/filter/filter-screens';
