export { NotificationScreen as default } from '@/features/own-profile/preferences/NotificationScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
