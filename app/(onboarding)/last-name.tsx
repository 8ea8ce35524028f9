export { LastNameScreen as default } from '@/features/app-shell/screens';
