export { EditAcademicYearScreen as default } from '@/features/request-change/single-field/single-field-screens';
