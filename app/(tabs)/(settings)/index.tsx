export { SettingsTabPlaceholder as default } from '@/features/tabs/placeholders/TabPlaceholder';
