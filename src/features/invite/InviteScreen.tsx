import { AwaitBoot } from '@/components/BootRetry/AwaitBoot';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { useBootWait } from '@/core/session/boot-progress';

import { InvitePage } from './InvitePage';

/** Opened by its address at a start, the page waits for the boot's user, whose invite address it shows. */
export function InviteScreen() {
  const wait = useBootWait('user');
  return (
    <GlobalPageStyled>
      <AwaitBoot wait={wait} testID="invite-boot-wait">
        <InvitePage />
      </AwaitBoot>
    </GlobalPageStyled>
  );
}
