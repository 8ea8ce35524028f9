export { UnlockFilterHeightScreen as default } from '@/features/app-shell/screens';
