export { SettingsStackLayout as default } from '@/features/app-shell/screens';
