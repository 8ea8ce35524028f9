import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { UnlockPage } from './UnlockPage';

/** The likes tab's route screen. */
export function UnlockScreen() {
  return (
    <GlobalPageStyled>
      <UnlockPage />
    </GlobalPageStyled>
  );
}
