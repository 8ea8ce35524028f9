export { TermsPrivacyPolicy as default } from '@/features/app-shell/screens';
