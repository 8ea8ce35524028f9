export { UnlockDetailScreen as default } from '@/features/unlock/detail/UnlockDetailScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
