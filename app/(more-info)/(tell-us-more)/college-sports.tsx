export { CompleteCollegeSportsPageComponent as default } from '@/features/app-shell/screens';
