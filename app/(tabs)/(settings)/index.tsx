export { SettingsTabPlaceholder as default } from '@/features/tabs/placeholders/TabPlaceholder';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
