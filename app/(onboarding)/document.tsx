export { DocumentScreen as default } from '@/features/signup/document/DocumentScreen';
