/*
 * Wraps the Kcoin page in the shared global page container, adding no state itself.
 */
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { KcoinPage } from './KcoinPage';

/** The Kcoin tab's route. */
export function KcoinScreen() {
  return (
    <GlobalPageStyled testID="kcoin-tab">
      <KcoinPage />
    </GlobalPageStyled>
  );
}
