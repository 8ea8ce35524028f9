import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { parseMatchPageParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { notifyMatchModalClosed } from '@/core/services/navigation-service';

import { MatchPage } from './MatchPage';

/**
 * The match page's route. Its parameters are outside input: without a usable user id there is no match to
 * announce and the deck takes its place. However the page leaves, the next waiting match page may open.
 */
export function MatchScreen() {
  const params = useRouteParams(parseMatchPageParams);

  useEffect(() => () => notifyMatchModalClosed(), []);

  if (!params) return <Redirect href="/(tabs)/(discover)" />;
  return (
    <GlobalPageStyled>
      <MatchPage params={params} />
    </GlobalPageStyled>
  );
}
