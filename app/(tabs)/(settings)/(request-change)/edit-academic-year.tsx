export { EditAcademicYearScreen as default } from '@/features/change-requests/single-field/single-field-screens';
