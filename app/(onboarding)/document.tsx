export { DocumentScreen as default } from '@/features/app-shell/screens';
