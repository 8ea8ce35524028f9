export { TabLayout as default } from '@/features/tabs/TabLayout';
