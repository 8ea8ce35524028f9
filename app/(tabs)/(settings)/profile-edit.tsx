export { ProfileEditScreen as default } from '@/features/own-profile/edit/ProfileEditScreen';
