import { Redirect } from 'expo-router';

import { parsePhotosParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { isIOS } from '@/utils/platform';

import { PhotosSwipe } from './PhotosSwipe';

const DECK = '/(tabs)/(discover)';

/**
 * The photo viewer's route, on iOS only: elsewhere an address that names it leads to the deck. Its parameters
 * are outside input, and without usable ones the deck shows too.
 */
export function PhotosScreen() {
  const params = useRouteParams(parsePhotosParams);
  if (!isIOS || !params) return <Redirect href={DECK} />;
  return <PhotosSwipe params={params} />;
}
