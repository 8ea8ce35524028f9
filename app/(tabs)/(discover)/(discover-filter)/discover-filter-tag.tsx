export { DiscoverFilterTagScreen as default } from '@/features/app-shell/screens';
