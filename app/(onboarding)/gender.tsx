export { GenderScreen as default } from '@/features/app-shell/screens';
