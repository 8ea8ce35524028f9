export { EditGoingOutScreen as default } from '@/features/change-requests/single-field/single-field-screens';
