export { SettingsRequestInfoChangeScreen as default } from '@/features/change-requests/index/SettingsRequestInfoChange';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
