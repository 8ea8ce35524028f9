export { UnlockDetailScreen as default } from '@/features/unlock/detail/UnlockDetailScreen';
