export { UnlockFilterUniversityScreen as default } from '@/features/app-shell/screens';
