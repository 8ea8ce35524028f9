export { EditMajorScreen as default } from '@/features/change-requests/major/SettingsInfoChangeMajor';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
