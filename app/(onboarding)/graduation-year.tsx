export { GraduationYearScreen as default } from '@/features/signup/graduation-year/GraduationYearScreen';
