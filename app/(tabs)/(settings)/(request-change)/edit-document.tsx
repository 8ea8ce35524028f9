export { EditDocumentScreen as default } from '@/features/app-shell/screens';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
