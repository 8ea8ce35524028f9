export { CompleteAcademicEntityPageComponent as default } from '@/features/app-shell/screens';
