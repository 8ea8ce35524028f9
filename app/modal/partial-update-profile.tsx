export { PartialUpdateProfileScreen as default } from '@/features/partial-update-profile/PartialUpdateProfileScreen';
