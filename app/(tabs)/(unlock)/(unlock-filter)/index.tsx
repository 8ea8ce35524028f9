export { UnlockFilterScreen as default } from '@/features/app-shell/screens';
