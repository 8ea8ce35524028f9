export { UnlockFilterTagScreen as default } from '@/features/app-shell/screens';
