export { EditAcademicYearScreen as default } from '@/features/change-requests/single-field/single-field-screens';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
