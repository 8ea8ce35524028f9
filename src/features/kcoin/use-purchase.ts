/*
 * Runs the purchase of a store item: it keeps the chosen quantity, sends the order, credits the
 * user in the store and tells the person how it went. `purchase` calls `buy`, which does the
 * request and the credit inside a single flight and returns an outcome; alerts, analytics and the
 * callback follow once that flight is over. A rejected price leads through the alert's button to
 * `updateItemPrice`, which reloads the items and resets the quantity.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alert';
import { useIsMounted } from '@/core/hooks/use-is-mounted';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { ITEMS_CACHE_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { buyItem, getStoreItems } from '@/data/http-client/store-items';
import { getUser } from '@/data/http-client/users';
import { setStoreItems } from '@/data/local-storage/reducers/store-items';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';
import type { StoreItem } from '@/model/kcoin/store-item.model';

import { creditedUser, purchaseFailure, type PurchaseFailure } from './purchase-outcome';

type Outcome = { bought: StoreItem } | { failure: PurchaseFailure };

export interface PurchaseActions {
  /** Runs once the purchase is credited in the store; the page closes there. */
  onPurchased?: () => void;
}

/** Quantity, purchase and price refresh of the spending page. The store changes only on the server's yes. */
export function usePurchase({ onPurchased }: PurchaseActions = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [quantity, setQuantity] = useState(1);
  const isMounted = useIsMounted();
  const increaseQuantity = useCallback(() => setQuantity((value) => value + 1), []);
  const decreaseQuantity = useCallback(() => setQuantity((value) => value - 1), []);

  const updateItemPrice = useCallback(async () => {
    try {
      // Comes first inside the `try`: if the removal fails, nothing is fetched, and the items in
      // the store and the quantity stay as they were.
      await storage.removeItem(ITEMS_CACHE_KEY);
      const items = await getStoreItems();
      dispatch(setStoreItems(items));
      // The new prices go to the store even after the page has closed; only the page's own
      // quantity needs it mounted.
      if (isMounted()) setQuantity(1);
    } catch (error) {
      logError(error, { screen: 'usePurchase', function: 'updateItemPrice' });
      showAlert(
        t('screens.purchaseItems.alerts.getPriceError.title'),
        t('screens.purchaseItems.alerts.getPriceError.message'),
      );
    }
  }, [dispatch, isMounted]);

  // The credit lands before the flight closes: no frame shows the old balance with the button free again.
  const [buy, loading] = useSingleFlight(
    async (count: number, itemType: number): Promise<Outcome | undefined> => {
      // Read from the store at the time of the call, so a price refreshed since the last render is
      // the one sent.
      const item = store.getState().storeItems.find((entry) => entry.type === itemType);
      // The quantity buttons set no lower limit, so 0, negative and fractional counts end here: no
      // request, no alert.
      if (!item || !Number.isInteger(count) || count < 1) return undefined;
      // The server gets the total, not the unit price: 3 units at 30 send a cost of 90.
      const cost = item.cost * count;
      try {
        await buyItem({ item_type: item.type, quantity: count, cost });
      } catch (error) {
        return { failure: purchaseFailure(error) };
      }
      // The user is read after the request, so a balance that changed meanwhile is the one
      // reduced. With 100 coins and a cost of 90, 10 remain and the item's limit field rises by
      // the count.
      dispatch(fetchUser(creditedUser(store.getState().user, cost, [{ item, quantity: count }])));
      return { bought: item };
    },
  );

  const purchase = useCallback(
    async (count: number, itemType: number) => {
      const outcome = await buy(count, itemType);
      if (outcome === undefined) return;
      if ('bought' in outcome) {
        void ampInstance.logEvent('User Purchased With Kcoins', {
          origin: 'Purchase With Kcoins Screen',
          item: outcome.bought.name,
          quantity: count,
        });
        onPurchased?.();
        return;
      }
      if (outcome.failure === 'outdated-price') {
        showAlert(
          t('screens.purchaseItems.alerts.outdatedPrice.title'),
          t('screens.purchaseItems.alerts.outdatedPrice.message'),
          [
            {
              text: t('screens.purchaseItems.alerts.outdatedPrice.action'),
              // Prices are reloaded only on the button press; the purchase is not repeated, so the
              // person decides again at the new price.
              onPress: () => void updateItemPrice(),
            },
          ],
        );
        return;
      }
      showAlert(
        t('screens.purchaseItems.alerts.purchaseError.title'),
        t('screens.purchaseItems.alerts.purchaseError.message'),
      );
      // Without an answer the purchase may still have gone through: show the server's balance, not a guess.
      if (outcome.failure === 'unanswered') {
        // Has its own `catch` because the alert is already up: a failed reload is only logged and
        // the store keeps its user.
        try {
          dispatch(fetchUser(await getUser()));
        } catch (reloadError) {
          logError(reloadError, { screen: 'usePurchase', function: 'reloadUser' });
        }
      }
    },
    [buy, dispatch, updateItemPrice, onPurchased],
  );

  return { loading, quantity, increaseQuantity, decreaseQuantity, purchase, updateItemPrice };
}
