export { CuriositiesScreen as default } from '@/features/more-info/CuriositiesScreen';
