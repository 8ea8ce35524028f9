export { ShowMeScreen as default } from '@/features/own-profile/preferences/ShowMeScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
