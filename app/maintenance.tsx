export { MaintenancePage as default } from '@/features/status-pages/MaintenancePage';
