export { EditBirthdayScreen as default } from '@/features/change-requests/birthday/EditBirthday';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
