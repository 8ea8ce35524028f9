export { UnlockScreen as default } from '@/features/unlock/UnlockScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
