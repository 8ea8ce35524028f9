export { TabStackLayout as default } from '@/features/tabs/TabStackLayout';
