export { LastNameScreen as default } from '@/features/signup/names/LastNameScreen';
