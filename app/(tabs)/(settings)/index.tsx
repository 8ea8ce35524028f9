export { SettingsScreen as default } from '@/features/own-profile/profile/SettingsScreen';
