export { GenderScreen as default } from '@/features/signup/gender/GenderScreen';
