export { DiscoverFilterScreen as default } from '@/features/app-shell/screens';
