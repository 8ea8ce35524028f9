export { TermsPrivacyPolicy as default } from '@/features/signup/terms/TermsPrivacyPolicy';
