export { Settings as default } from '@/features/own-profile/settings/SettingsScreen';
