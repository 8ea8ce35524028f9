export { DiscoverFilterUniversityScreen as default } from '@/features/app-shell/screens';
