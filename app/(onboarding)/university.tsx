export { UniversityScreen as default } from '@/features/app-shell/screens';
