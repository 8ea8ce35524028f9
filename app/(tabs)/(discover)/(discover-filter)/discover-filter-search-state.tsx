export { DiscoverFilterSearchStateScreen as default } from '@/features/filter/filter-screens';
