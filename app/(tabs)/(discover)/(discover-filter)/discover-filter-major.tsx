export { DiscoverFilterMajorScreen as default } from '@/features/app-shell/screens';
