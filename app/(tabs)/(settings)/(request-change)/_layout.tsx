export { RequestChangeLayout as default } from '@/features/app-shell/screens';
