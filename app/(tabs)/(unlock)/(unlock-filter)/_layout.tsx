export { UnlockStackLayout as default } from '@/features/filter/layouts';
