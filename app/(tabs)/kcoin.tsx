export { KcoinScreen as default } from '@/features/kcoin/KcoinScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
