export { MoreInfoLayout as default } from '@/features/app-shell/screens';
