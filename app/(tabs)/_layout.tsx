export { TabLayout as default } from '@/features/app-shell/screens';
