import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { ITEMS_CACHE_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { getApiProblem } from '@/data/http-client/api-problem';
import { buyItem, getStoreItems } from '@/data/http-client/store-items';
import { getUser } from '@/data/http-client/users';
import { setStoreItems } from '@/data/local-storage/reducers/store-items';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';

const OUTDATED_PRICE = 409;

export interface PurchaseActions {
  /** Runs once the purchase is credited in the store; the page closes there. */
  onPurchased?: () => void;
}

/** Quantity, purchase and price refresh of the spending page. The store changes only on the server's yes. */
export function usePurchase({ onPurchased }: PurchaseActions = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [quantity, setQuantity] = useState(1);
  const [loading, setLoading] = useState(false);
  // State updates land a frame late; a second press within it must not send a second purchase.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const increaseQuantity = useCallback(() => setQuantity((value) => value + 1), []);
  const decreaseQuantity = useCallback(() => setQuantity((value) => value - 1), []);

  const updateItemPrice = useCallback(async () => {
    try {
      await storage.removeItem(ITEMS_CACHE_KEY);
      const items = await getStoreItems();
      dispatch(setStoreItems(items));
      if (mounted.current) setQuantity(1);
    } catch (error) {
      logError(error, { screen: 'usePurchase', function: 'updateItemPrice' });
      showAlert(
        t('screens.purchaseItems.alerts.getPriceError.title'),
        t('screens.purchaseItems.alerts.getPriceError.message'),
      );
    }
  }, [dispatch]);

  const purchase = useCallback(
    async (count: number, itemType: number) => {
      if (running.current) return;
      const item = store.getState().storeItems.find((entry) => entry.type === itemType);
      if (!item || !Number.isInteger(count) || count < 1) return;
      running.current = true;
      setLoading(true);
      const cost = item.cost * count;
      try {
        await buyItem({ item_type: item.type, quantity: count, cost });
      } catch (error) {
        running.current = false;
        if (mounted.current) setLoading(false);
        const problem = getApiProblem(error);
        if ('status' in problem && problem.status === OUTDATED_PRICE) {
          showAlert(
            t('screens.purchaseItems.alerts.outdatedPrice.title'),
            t('screens.purchaseItems.alerts.outdatedPrice.message'),
            [
              {
                text: t('screens.purchaseItems.alerts.outdatedPrice.action'),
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
        if (problem.kind === 'no-reply' || problem.kind === 'timeout') {
          try {
            dispatch(fetchUser(await getUser()));
          } catch (reloadError) {
            logError(reloadError, { screen: 'usePurchase', function: 'reloadUser' });
          }
        }
        return;
      }
      const { user } = store.getState();
      const limits = user.limits ?? {};
      dispatch(
        fetchUser({
          kcoins: (user.kcoins ?? 0) - cost,
          limits: { ...limits, [item.user_limit_field]: (limits[item.user_limit_field] ?? 0) + count },
        }),
      );
      running.current = false;
      if (mounted.current) setLoading(false);
      void ampInstance.logEvent('User Purchased With Kcoins', {
        origin: 'Purchase With Kcoins Screen',
        item: item.name,
        quantity: count,
      });
      onPurchased?.();
    },
    [dispatch, store, updateItemPrice, onPurchased],
  );

  return { loading, quantity, increaseQuantity, decreaseQuantity, purchase, updateItemPrice };
}
