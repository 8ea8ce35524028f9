export { PreferencesScreen as default } from '@/features/signup/gender/PreferencesScreen';
