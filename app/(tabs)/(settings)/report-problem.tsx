export { ReportProblemScreen as default } from '@/features/own-profile/preferences/ReportProblemScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
