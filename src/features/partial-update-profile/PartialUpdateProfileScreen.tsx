import { useEffect, useState } from 'react';

import { Loader } from '@/components/Loader/Loader';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { goBack } from '@/core/navigation/go-back';
import { parsePartialUpdateFields } from '@/core/navigation/partial-update-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useAppSelector } from '@/data/local-storage/store';
import { useTagOptions } from '@/domain/tags/use-tag-options';
import { useRefetchUser } from '@/domain/user/use-refetch-user';

import { PartialUpdateProfilePage } from './PartialUpdateProfilePage';

/**
 * The route of the wizard. A parameter with no page to show closes it at once, before anything is saved or
 * logged. The groups are reloaded first, so each page starts from the user's own current choice, and so is
 * the user when the wizard opens from its address before the tabs have loaded it (the height page starts from
 * it); if a load fails, the pages show what the store holds.
 */
export function PartialUpdateProfileScreen() {
  const requiredInfo = useRouteParams(parsePartialUpdateFields);
  const nothingToAsk = requiredInfo.length === 0;
  const { getOptions } = useTagOptions();
  const refetchUser = useRefetchUser();
  const hasUser = useAppSelector((state) => state.user.id !== undefined);
  const [userLoaded] = useState(hasUser);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (nothingToAsk) {
      goBack();
      return;
    }
    // Neither load rejects: each falls back to what the store holds.
    void Promise.all([getOptions(), userLoaded ? undefined : refetchUser()]).then(() => setReady(true));
  }, [nothingToAsk, getOptions, refetchUser, userLoaded]);

  return (
    <GlobalPageStyled testID="partial-update-profile-screen">
      {nothingToAsk ? null : ready ? <PartialUpdateProfilePage requiredInfo={requiredInfo} /> : <Loader />}
    </GlobalPageStyled>
  );
}
