export { SettingsScreen as default } from '@/features/own-profile/profile/SettingsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
