export { LocationDisabledScreen as default } from '@/features/location/LocationDisabledScreen';
