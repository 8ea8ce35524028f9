export { MatchScreen as default } from '@/features/match/MatchScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
