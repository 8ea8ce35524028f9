export { PasswordScreen as default } from '@/features/signup/password/PasswordScreen';
