import { useCallback } from 'react';

import { updateUser } from '@/data/http-client/users';
import { removeUnseens } from '@/data/local-storage/reducers/discover-unlock';
import { useAppDispatch } from '@/data/local-storage/store';

/** Marks every loaded like seen at once and tells the server the time of this visit, without waiting. */
export function useUnlockLastSeen() {
  const dispatch = useAppDispatch();

  const setLastSeen = useCallback(async () => {
    dispatch(removeUnseens());
    // The REST client reports a failure; nothing on the phone changes back.
    updateUser({ last_seen_unlock: new Date().toISOString() }).catch(() => undefined);
  }, [dispatch]);

  return { setLastSeen };
}
