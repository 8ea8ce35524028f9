import { useEffect, useRef } from 'react';

import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { useAppSelector } from '@/data/local-storage/store';

import { UnlockDetailABTest } from './UnlockDetailABTest';
import { useDetailBack } from './use-detail-back';

/**
 * The detail page's route. It shows the profile its opener put in the store; opened without one (a link, a
 * reload on web) there is nothing to show, and it leaves as its "Back" does.
 */
export function UnlockDetailScreen() {
  const hasProfile = useAppSelector((state) => state.unlockSelectedProfile !== null);
  const back = useDetailBack();
  const left = useRef(false);

  useEffect(() => {
    if (hasProfile || left.current) return;
    left.current = true;
    back();
  }, [hasProfile, back]);

  return (
    <GlobalPageStyled testID="unlock-detail">{hasProfile ? <UnlockDetailABTest /> : null}</GlobalPageStyled>
  );
}
