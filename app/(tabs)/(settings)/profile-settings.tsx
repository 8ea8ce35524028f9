export { SettingsPlaceholderScreen as default } from '@/features/own-profile/SettingsPlaceholderScreen';
