export { DiscoverFilterHeightScreen as default } from '@/features/app-shell/screens';
