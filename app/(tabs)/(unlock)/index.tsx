export { UnlockScreen as default } from '@/features/unlock/UnlockScreen';
