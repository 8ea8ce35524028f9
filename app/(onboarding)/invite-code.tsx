export { InviteCodeScreen as default } from '@/features/signup/invite-code/InviteCodeScreen';
