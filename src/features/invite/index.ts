export { InvitePage } from './InvitePage';
export { InviteScreen } from './InviteScreen';
export { useInvite } from './use-invite';
