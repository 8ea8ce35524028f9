export { MajorScreen as default } from '@/features/app-shell/screens';
