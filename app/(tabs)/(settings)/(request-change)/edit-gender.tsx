export { EditGenderScreen as default } from '@/features/change-requests/gender/EditGender';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
