export { DiscoverFilterSearchUniversityScreen as default } from '@/features/app-shell/screens';
