export { SettingsInfoChangeConfirmInfoScreen as default } from '@/features/change-requests/confirm/SettingsInfoChangeConfirmInfo';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
