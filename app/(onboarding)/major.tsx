export { MajorScreen as default } from '@/features/signup/major/MajorScreen';
