export { Terms as default } from '@/features/own-profile/settings/Terms';
