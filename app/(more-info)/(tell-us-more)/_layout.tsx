export { TellUsMoreLayout as default } from '@/features/app-shell/screens';
