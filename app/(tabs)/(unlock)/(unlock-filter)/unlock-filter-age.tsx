export { UnlockFilterAgeScreen as default } from '@/features/app-shell/screens';
