export { InviteScreen as default } from '@/features/invite';
