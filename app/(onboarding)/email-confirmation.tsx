export { EmailConfirmationScreen as default } from '@/features/app-shell/screens';
