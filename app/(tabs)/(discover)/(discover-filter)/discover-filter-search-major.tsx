export { DiscoverFilterSearchMajorScreen as default } from '@/features/app-shell/screens';
