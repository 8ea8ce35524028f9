export { OnboardingLayout as default } from '@/features/app-shell/screens';
