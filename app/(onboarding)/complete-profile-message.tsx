export { CompleteProfileMessageScreenPageComponent as default } from '@/features/signup/onboarding/CompleteProfileMessageScreen';
