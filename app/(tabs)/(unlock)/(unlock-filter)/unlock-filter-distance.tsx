export { UnlockFilterDistanceScreen as default } from '@/features/app-shell/screens';
