export { NoConnectionScreen as default } from '@/features/status-pages/NoConnectionScreen';
