export { EmailScreen as default } from '@/features/signup/email/EmailScreen';
