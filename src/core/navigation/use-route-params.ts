import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import type { RawRouteParams } from './route-params';

/** The screen's route parameters through its parser, parsed again only when they change. */
export function useRouteParams<T>(parse: (params: RawRouteParams) => T): T {
  const params = useLocalSearchParams() as RawRouteParams;
  const key = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the params object is new at every draw; its text is the key
  return useMemo(() => parse(params), [parse, key]);
}
