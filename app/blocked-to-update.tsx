export { BlockedToUpdateScreen as default } from '@/features/status-pages/BlockedToUpdateScreen';
