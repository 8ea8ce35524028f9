export { RequestChangeLayout as default } from '@/features/change-requests/RequestChangeLayout';
