export { UnlockStackLayout as default } from '@/features/own-profile/UnlockStackLayout';
