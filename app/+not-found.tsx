export { NotFoundScreen as default } from '@/features/status-pages/NotFoundScreen';
