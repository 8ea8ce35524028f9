export { LoginScreen as default } from '@/features/authentication/LoginScreen';
