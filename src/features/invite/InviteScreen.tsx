import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { InvitePage } from './InvitePage';

export function InviteScreen() {
  return (
    <GlobalPageStyled>
      <InvitePage />
    </GlobalPageStyled>
  );
}
