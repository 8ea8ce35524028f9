export { UnlockFilterSearchStateScreen as default } from '@/features/filter/filter-screens';
