export { ProfilePicScreen as default } from '@/features/signup/profile-pic/ProfilePicScreen';
