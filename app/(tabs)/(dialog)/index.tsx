export { DialogPage as default } from '@/features/dialogs/DialogPage';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
