export { InviteCodeScreen as default } from '@/features/app-shell/screens';
