export { EditUniversityScreen as default } from '@/features/change-requests/university/SettingsInfoChangeUniversity';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
