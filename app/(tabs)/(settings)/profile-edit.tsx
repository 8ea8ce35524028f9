export { ProfileEditScreen as default } from '@/features/app-shell/screens';
