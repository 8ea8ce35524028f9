export { EditGoingOutScreen as default } from '@/features/request-change/single-field/single-field-screens';
