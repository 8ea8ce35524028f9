export { PasswordScreen as default } from '@/features/app-shell/screens';
