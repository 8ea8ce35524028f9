export { UnlockFilterMajorScreen as default } from '@/features/app-shell/screens';
