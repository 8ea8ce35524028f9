/*
 * Sends one unlock request and reports its outcome as a boolean: true once the store has marked
 * the card and lowered the credits, false after the error was logged and `onError` ran. A failed
 * request does not itself reject, so a caller can await several together without one failure
 * hiding the rest.
 */
import { useCallback } from 'react';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { toReportableError } from '@/data/http-client/api-problem';
import { unlockLike } from '@/data/http-client/likes';
import { unlockProfile } from '@/data/local-storage/reducers/discover-unlock';
import { decreaseUnlockLimits } from '@/data/local-storage/reducers/user';
import { useAppDispatch } from '@/data/local-storage/store';
import type { LikeCard } from '@/model/unlock/like-card.model';

/** Reveals one like. The card and the credit count change only once the server has accepted it. */
export function useUnlockPerson() {
  const dispatch = useAppDispatch();

  const unlockPerson = useCallback(
    async (card: LikeCard, { onError }: { onError?: () => void } = {}): Promise<boolean> => {
      try {
        await unlockLike(card.like_id);
      } catch (error) {
        logError(toReportableError(error), { screen: 'useUnlockPerson', function: 'unlockPerson' });
        onError?.();
        return false;
      }
      void ampInstance.logEvent('User Unlocked', { origin: 'discovery' });
      // The store finds the card by its `id`, not by the `like_id` that the request took.
      dispatch(unlockProfile(card.id));
      dispatch(decreaseUnlockLimits());
      return true;
    },
    [dispatch],
  );

  return { unlockPerson };
}
