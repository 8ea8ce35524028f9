export { EditDocumentScreen as default } from '@/features/change-requests/document/SettingsInfoChangeDocument';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
