export { GraduationYearScreen as default } from '@/features/app-shell/screens';
