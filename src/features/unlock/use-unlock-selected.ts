/*
 * Turns a press into a batch of unlock requests, or into a visit to the spend page when the
 * credits do not cover the picks. `useUnlockPerson` makes each request and its store changes,
 * while this hook does the check beforehand, clears the selection and shows the alerts. Single
 * flight supplies `loading` and holds off overlapping presses.
 */
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToLimitPurchase } from '@/core/services/navigation-service';
import { clearSelectedUnlocks } from '@/data/local-storage/reducers/selected-unlocks';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';

import { showUnlockError, unlockErrorTexts } from './likes-alerts';
import { useUnlockPerson } from './use-unlock-person';

const UNLOCK_ITEM_TYPE = 2;

export interface UnlockSelectedActions {
  onSuccess?: () => void;
  onError?: (title: string, message: string) => void;
}

/**
 * Unlocks every picked like at once, or opens the Kcoin spend page when the credits are short. The picks and
 * the credits are read at the press; a press while a batch runs sends nothing.
 */
export function useUnlockSelected() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { unlockPerson } = useUnlockPerson();

  const [unlockSelected, loading] = useSingleFlight(
    async ({ onSuccess, onError }: UnlockSelectedActions = {}) => {
      const { user, storeItems, selectedUnlocks } = store.getState();
      if (selectedUnlocks.length === 0) return;
      const count = selectedUnlocks.length;
      const credits = user.limits?.limit_unlocks;

      // A missing counter is treated like too few credits. Three credits cover three picks; two do
      // not, and then not even two are unlocked.
      if (typeof credits !== 'number' || credits < count) {
        const item = storeItems.find((entry) => entry.type === UNLOCK_ITEM_TYPE);
        try {
          navigateToLimitPurchase({
            item: item && { type: item.type, name: item.name },
            userLastSeenName: selectedUnlocks[0].first_name,
          });
        } catch (error) {
          logError(error, { screen: 'useUnlockSelected', function: 'navigateToLimitPurchase' });
        }
        return;
      }

      const { title, message } = unlockErrorTexts();
      // The requests start from the array read above, so clearing the selection right afterwards
      // takes nothing away from the running batch.
      const unlocks = selectedUnlocks.map((card) =>
        unlockPerson(card, {
          onError: () => {
            showUnlockError();
            onError?.(title, message);
          },
        }),
      );
      dispatch(clearSelectedUnlocks());
      try {
        // `unlockPerson` turns a failed request into false, so one failure does not cut this wait
        // short; the catch is left for errors thrown elsewhere, such as in a callback.
        await Promise.all(unlocks);
        void ampInstance.logEvent('User Unlocked Multiple', { origin: 'unlock', quantity: count });
        onSuccess?.();
      } catch (error) {
        logError(error, { screen: 'useUnlockSelected', function: 'unlockSelected' });
        onError?.(title, message);
      }
    },
  );

  return { loading, unlockSelected };
}
