import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { useIsMounted } from '@/core/hooks/use-is-mounted';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { buyAllItems, getItemPrices } from '@/data/http-client/kcoin';
import { getUser } from '@/data/http-client/users';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/local-storage/store';
import type { BuyAllRequest } from '@/model/kcoin/goal.model';
import type { StoreItem } from '@/model/kcoin/store-item.model';

import { creditedUser, purchaseFailure } from '../purchase-outcome';

import { cartItemsReducer, cartTotal, emptyCart, type CartAction, type KcoinCart } from './cart-reducer';

export const SUPER_LIKE_TYPE = 0;
export const UNLOCK_TYPE = 2;
const CONTEXT = { screen: 'usePurchaseMultiple', function: 'purchaseMultiple' };

export interface PurchaseCallbacks {
  onSuccess?: () => void;
  onPriceError?: () => void;
  onError?: () => void;
}

const itemOfType = (items: readonly StoreItem[], type: number) => items.find((item) => item.type === type);

function unexpectedErrorAlert() {
  showAlert(
    t('screens.kcoin.alerts.unexpectedError.title'),
    t('screens.kcoin.alerts.unexpectedError.message'),
    [{ text: t('screens.kcoin.alerts.unexpectedError.action') }],
  );
}

/** The Kcoin tab's cart: the quantities and unit prices of super likes and unlocks, and the order. */
export function usePurchaseMultiple() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storeItems = useAppSelector((state) => state.storeItems);
  const superItem = itemOfType(storeItems, SUPER_LIKE_TYPE);
  const unlockItem = itemOfType(storeItems, UNLOCK_TYPE);

  const [cartItems, setCart] = useState<KcoinCart>(() => emptyCart(superItem?.cost, unlockItem?.cost));
  // The order reads the cart as it stands, not as the last render saw it.
  const cartRef = useRef(cartItems);
  useLayoutEffect(() => {
    cartRef.current = cartItems;
  });
  // An order went through but the user could not be fetched after it: fetch it again at the next chance.
  const userStale = useRef(false);
  const isMounted = useIsMounted();

  // A cart made before the store items arrived takes each missing price once it is known; a known price changes
  // only through the price refresh.
  const superCost = superItem?.cost;
  const unlockCost = unlockItem?.cost;
  // Adjusted while rendering (not in an effect), so no frame shows the cart without the price it now has.
  const missingSuper = cartItems.super.price === undefined && superCost !== undefined;
  const missingUnlock = cartItems.unlock.price === undefined && unlockCost !== undefined;
  if (missingSuper || missingUnlock) {
    let next = cartItems;
    if (missingSuper) next = cartItemsReducer(next, { type: 'setPrice', item: 'super', price: superCost });
    if (missingUnlock) next = cartItemsReducer(next, { type: 'setPrice', item: 'unlock', price: unlockCost });
    setCart(next);
  }

  const updateState = useCallback(
    (action: CartAction) => setCart((cart) => cartItemsReducer(cart, action)),
    [],
  );

  // Without both store items no order can be built, so there is nothing to total either.
  const orderable = superItem !== undefined && unlockItem !== undefined;
  const totalBalance = useMemo(() => (orderable ? cartTotal(cartItems) : 0), [orderable, cartItems]);

  const refreshPrices = useCallback(async () => {
    try {
      const prices = await getItemPrices();
      if (prices.price_super === undefined && prices.price_unlock === undefined) {
        throw new Error('No prices in the reply');
      }
      if (!isMounted()) return;
      setCart((cart) => {
        let next = cart;
        if (prices.price_super !== undefined) {
          next = cartItemsReducer(next, { type: 'setPrice', item: 'super', price: prices.price_super });
        }
        if (prices.price_unlock !== undefined) {
          next = cartItemsReducer(next, { type: 'setPrice', item: 'unlock', price: prices.price_unlock });
        }
        return next;
      });
    } catch (error) {
      logError(error, CONTEXT);
      showAlert(
        t('screens.kcoin.alerts.getPriceError.title'),
        t('screens.kcoin.alerts.getPriceError.message'),
        [{ text: t('screens.kcoin.alerts.getPriceError.action') }],
      );
    }
  }, [isMounted]);

  const reloadUser = useCallback(async () => {
    try {
      dispatch(fetchUser(await getUser()));
      userStale.current = false;
    } catch (error) {
      userStale.current = true;
      logError(error, { screen: 'usePurchaseMultiple', function: 'reloadUser' });
    }
  }, [dispatch]);

  /** After an order whose user refresh failed: fetches the user again (the page calls it on focus). */
  const reloadUserIfStale = useCallback(async () => {
    if (userStale.current) await reloadUser();
  }, [reloadUser]);

  // Everything up to the cart's reset runs in the flight: `loading` clears last.
  const [purchaseMultiple, loading] = useSingleFlight(async (callbacks: PurchaseCallbacks = {}) => {
    const cart = cartRef.current;
    const items = store.getState().storeItems;
    const superLikes = itemOfType(items, SUPER_LIKE_TYPE);
    const unlocks = itemOfType(items, UNLOCK_TYPE);
    if (!superLikes || !unlocks) {
      logError(new Error('A store item of the cart is missing'), CONTEXT);
      return;
    }
    const cost = cartTotal(cart);
    if (cart.super.quantity + cart.unlock.quantity <= 0) return;
    const request: BuyAllRequest = {
      items: [
        { item_type: superLikes.type, quantity: cart.super.quantity },
        { item_type: unlocks.type, quantity: cart.unlock.quantity },
      ],
      cost,
    };
    try {
      await buyAllItems(request);
    } catch (error) {
      logError(error, CONTEXT);
      const failure = purchaseFailure(error);
      if (failure === 'outdated-price') {
        callbacks.onPriceError?.();
        showAlert(
          t('screens.kcoin.alerts.wrongPriceError.title'),
          t('screens.kcoin.alerts.wrongPriceError.message'),
          [
            {
              text: t('screens.kcoin.alerts.wrongPriceError.action'),
              onPress: () => void refreshPrices(),
            },
          ],
        );
        return;
      }
      callbacks.onError?.();
      unexpectedErrorAlert();
      // Without an answer the order may still have gone through: show the server's balance, not a guess.
      if (failure === 'unanswered') await reloadUser();
      return;
    }

    // The server took the order: from here on it is done, whatever else fails.
    try {
      dispatch(fetchUser(await getUser()));
      userStale.current = false;
    } catch (error) {
      logError(error, { screen: 'usePurchaseMultiple', function: 'refreshUser' });
      userStale.current = true;
      // Until the user is fetched again, show the debit and the credits the server just booked.
      const bought = [
        { item: superLikes, quantity: cart.super.quantity },
        { item: unlocks, quantity: cart.unlock.quantity },
      ];
      dispatch(fetchUser(creditedUser(store.getState().user, cost, bought)));
    }
    if (cart.unlock.quantity > 0) {
      void ampInstance.logEvent('User Purchased With Kcoins', {
        type: unlocks.name,
        origin: 'store',
        quantity: cart.unlock.quantity,
      });
    }
    if (cart.super.quantity > 0) {
      void ampInstance.logEvent('User Purchased With Kcoins', {
        type: superLikes.name,
        origin: 'store',
        quantity: cart.super.quantity,
      });
    }
    if (isMounted()) setCart((current) => cartItemsReducer(current, { type: 'reset' }));
    try {
      callbacks.onSuccess?.();
    } catch (error) {
      logError(error, { screen: 'usePurchaseMultiple', function: 'onSuccess' });
    }
  });

  return {
    loading,
    totalBalance,
    cartItems,
    updateState,
    purchaseMultiple,
    refreshPrices,
    reloadUserIfStale,
  };
}
