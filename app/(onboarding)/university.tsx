export { UniversityScreen as default } from '@/features/signup/university/UniversityScreen';
