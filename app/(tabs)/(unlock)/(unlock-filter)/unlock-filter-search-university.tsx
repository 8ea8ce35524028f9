export { UnlockFilterSearchUniversityScreen as default } from '@/features/app-shell/screens';
