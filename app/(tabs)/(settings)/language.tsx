export { LanguageScreen as default } from '@/features/own-profile/preferences/LanguageScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
