export { ChangeEmailScreen as default } from '@/features/signup/email-confirmation/ChangeEmailScreen';
