export { CompleteAcademicYearPageComponent as default } from '@/features/app-shell/screens';
