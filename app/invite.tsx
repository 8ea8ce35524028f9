export { InviteScreen as default } from '@/features/app-shell/screens';
