export { HomeDiscoverScreen as default } from '@/features/discover/page/HomeDiscoverScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
