export { FirstNameScreen as default } from '@/features/app-shell/screens';
