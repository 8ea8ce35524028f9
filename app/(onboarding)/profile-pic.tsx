export { ProfilePicScreen as default } from '@/features/app-shell/screens';
