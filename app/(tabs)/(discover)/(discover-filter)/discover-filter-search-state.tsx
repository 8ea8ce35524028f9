export { DiscoverFilterSearchStateScreen as default } from '@/features/app-shell/screens';
