export { FirstNameScreen as default } from '@/features/signup/names/FirstNameScreen';
