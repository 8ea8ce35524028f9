export { PartialUpdateProfileScreen as default } from '@/features/app-shell/screens';
