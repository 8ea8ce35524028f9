export { PreferencesScreen as default } from '@/features/app-shell/screens';
