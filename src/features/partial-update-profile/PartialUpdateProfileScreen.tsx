import { useEffect, useState } from 'react';

import { Loader } from '@/components/Loader/Loader';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { goBack } from '@/core/navigation/go-back';
import { parsePartialUpdateFields } from '@/core/navigation/partial-update-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useTagOptions } from '@/domain/tags/use-tag-options';

import { PartialUpdateProfilePage } from './PartialUpdateProfilePage';

/**
 * The route of the wizard. A parameter with no page to show closes it at once, before anything is saved or
 * logged. The groups are reloaded first, so each page starts from the user's own current choice; if that
 * fails, the pages show what the store holds.
 */
export function PartialUpdateProfileScreen() {
  const requiredInfo = useRouteParams(parsePartialUpdateFields);
  const nothingToAsk = requiredInfo.length === 0;
  const { getOptions } = useTagOptions();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (nothingToAsk) {
      goBack();
      return;
    }
    const done = () => setReady(true);
    void getOptions({ onSuccess: done, onError: done });
  }, [nothingToAsk, getOptions]);

  return (
    <GlobalPageStyled testID="partial-update-profile-screen">
      {nothingToAsk ? null : ready ? <PartialUpdateProfilePage requiredInfo={requiredInfo} /> : <Loader />}
    </GlobalPageStyled>
  );
}
