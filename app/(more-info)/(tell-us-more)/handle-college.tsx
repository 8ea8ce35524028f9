export { CompleteHandleCollegePageComponent as default } from '@/features/app-shell/screens';
