export { PhotosScreen as default } from '@/features/app-shell/screens';
