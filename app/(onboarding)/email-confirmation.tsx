export { EmailConfirmationScreen as default } from '@/features/signup/email-confirmation/EmailConfirmationScreen';
