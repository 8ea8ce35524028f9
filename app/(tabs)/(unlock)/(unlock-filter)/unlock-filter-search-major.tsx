export { UnlockFilterSearchMajorScreen as default } from '@/features/app-shell/screens';
