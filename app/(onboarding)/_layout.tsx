export { OnboardingLayout as default } from '@/features/signup/onboarding/OnboardingLayout';
