export { DiscoverFilterAgeScreen as default } from '@/features/app-shell/screens';
