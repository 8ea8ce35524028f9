export { PhotosScreen as default } from '@/features/photos/PhotosScreen';
