export { EditNameScreen as default } from '@/features/change-requests/name/TextStep';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
