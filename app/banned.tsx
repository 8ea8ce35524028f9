export { BannedScreen as default } from '@/features/status-pages/BannedScreen';
