export { ChangeEmailScreen as default } from '@/features/app-shell/screens';
