/*
 * Runs the cart hook against a preloaded store and a mocked API, and checks what an order sends,
 * stores, logs and shows. Each order test fills the cart through `updateState`, registers the
 * server's replies and then awaits the purchase inside `act`. The second group covers where the
 * unit prices come from and what happens when a store item is missing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { setStoreItems } from '@/data/local-storage/reducers/store-items';
import type { StoreItem } from '@/model/kcoin/store-item.model';
import { mockApi, sentBody } from '@test/api-mock';
import { storeItem, userRecord } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';
import { alertTitles, alertsShown, pressAlertButton } from '@test/alerts';

import { usePurchaseMultiple } from './use-purchase-multiple';

const server = mockApi();

/**
 * The types 0 and 2 matter: the hook finds its two items by them, and the order sends them as
 * `item_type`.
 */
const superLike = storeItem({
  type: 0,
  name: 'Vorir Irezi',
  cost: 50,
  user_limit_field: 'limit_super_likes',
});
const unlock = storeItem({ type: 2, name: 'Unlock', cost: 100, user_limit_field: 'limit_unlocks' });
/**
 * The starting credits; two bought unlocks should take `limit_unlocks` from 0 to 2.
 */
const LIMITS = { limit_super_likes: 1, limit_unlocks: 0 };

/**
 * By default both items are in the store and the balance is 500, enough for the orders below.
 */
function cart({ items = [superLike, unlock], kcoins = 500 }: { items?: StoreItem[]; kcoins?: number } = {}) {
  const { store, wrapper } = storeWrapper({
    user: userRecord({ kcoins, limits: LIMITS }),
    storeItems: items,
  });
  const hook = renderHook(() => usePurchaseMultiple(), { wrapper });
  // `current` is a function because each render replaces the hook's result; a value read once
  // would go stale after an update.
  return { store, hook, current: () => hook.result.current };
}

const callbacks = () => ({ onSuccess: jest.fn(), onPriceError: jest.fn(), onError: jest.fn() });
/**
 * Filtered by name, so other analytics events can't disturb the assertions.
 */
const purchaseEvents = () =>
  jest.mocked(ampInstance.logEvent).mock.calls.filter(([name]) => name === 'User Purchased With Kcoins');

async function addUnlocks(current: () => ReturnType<typeof usePurchaseMultiple>, count: number) {
  // One `act` per add, so the cart is rendered, and the ref the order reads is updated, before the
  // next step.
  for (let i = 0; i < count; i += 1) act(() => current().updateState({ type: 'add', item: 'unlock' }));
}

describe('purchaseMultiple', () => {
  it('orders both lines in order, takes the server user, logs the bought line and empties the cart', async () => {
    const { store, current } = cart();
    await addUnlocks(current, 2);
    // 2 × 100, with the super line at zero.
    expect(current().totalBalance).toBe(200);
    server.onPost('/buy/all').reply(200, { kcoins: 300 });
    server
      .onGet('/users/v2')
      .reply(200, userRecord({ kcoins: 300, limits: { ...LIMITS, limit_unlocks: 2 } }));
    const outcome = callbacks();
    await act(() => current().purchaseMultiple(outcome));

    // The empty super line is sent too, since the request carries both lines whatever their
    // quantities.
    expect(sentBody(server.history.post)).toEqual({
      items: [
        { item_type: 0, quantity: 0 },
        { item_type: 2, quantity: 2 },
      ],
      cost: 200,
    });
    expect(store.getState().user).toMatchObject({ kcoins: 300, limits: { limit_unlocks: 2 } });
    // A line with quantity 0 logs no event, so the super line is absent here.
    expect(purchaseEvents()).toEqual([
      ['User Purchased With Kcoins', { type: 'Unlock', origin: 'store', quantity: 2 }],
    ]);
    // The reset clears the quantities but leaves the prices, so the next order needs no price
    // refresh.
    expect(current().cartItems).toEqual({
      super: { quantity: 0, price: 50 },
      unlock: { quantity: 0, price: 100 },
    });
    expect(current().totalBalance).toBe(0);
    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
    expect(outcome.onError).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(current().loading).toBe(false);
  });

  // Each row gives the reply to the order, the callback it must reach and the alert title it must
  // show.
  it.each<[string, (reply: ReturnType<typeof server.onPost>) => unknown, 'onPriceError' | 'onError', string]>(
    [
      ['a 409', (reply) => reply.reply(409, { message: 'price' }), 'onPriceError', 'There was an error'],
      ['a 500', (reply) => reply.reply(500), 'onError', 'An unexpected error occurred'],
      ['no answer', (reply) => reply.networkError(), 'onError', 'An unexpected error occurred'],
    ],
  )(
    'after %s keeps the cart, logs nothing bought and shows its alert',
    async (_name, answer, callback, title) => {
      const { store, current } = cart();
      await addUnlocks(current, 2);
      answer(server.onPost('/buy/all'));
      // The hook refetches the user only when it classes the failure as unanswered, as the order
      // may then have gone through; this reply serves that case.
      server.onGet('/users/v2').reply(200, userRecord({ kcoins: 500, limits: LIMITS }));
      const outcome = callbacks();
      await act(() => current().purchaseMultiple(outcome));

      expect(outcome[callback]).toHaveBeenCalledTimes(1);
      expect(outcome.onSuccess).not.toHaveBeenCalled();
      expect(alertTitles()).toEqual([title]);
      // A failed order must not reset the cart, so the user can try again without refilling it.
      expect(current().cartItems.unlock.quantity).toBe(2);
      expect(store.getState().user.kcoins).toBe(500);
      expect(purchaseEvents()).toEqual([]);
      expect(logError).toHaveBeenCalledWith(expect.anything(), {
        screen: 'usePurchaseMultiple',
        function: 'purchaseMultiple',
      });
      expect(current().loading).toBe(false);
    },
  );

  it('"Update price" after a 409 takes the new prices and keeps the quantities', async () => {
    const { current } = cart();
    await addUnlocks(current, 2);
    // This 409 has no body, unlike the one in the table, and must still lead to the price alert.
    server.onPost('/buy/all').reply(409);
    server.onPost('/items').reply(200, { prices: { price_super: 60, price_unlock: 120 } });
    // Called without callbacks, which the hook has to accept.
    await act(() => current().purchaseMultiple());
    expect(alertsShown().map((alert) => alert.buttons)).toEqual([['Update price']]);
    // The alert alone changes nothing; the refresh starts from its button.
    await pressAlertButton('Update price');

    // Index 1 is the second POST, the price request; index 0 is the refused order.
    expect(sentBody(server.history.post, 1)).toEqual({ type: 'all' });
    expect(current().cartItems).toEqual({
      super: { quantity: 0, price: 60 },
      unlock: { quantity: 2, price: 120 },
    });
    // 2 × 120: the kept quantity at the new price.
    expect(current().totalBalance).toBe(240);
  });

  it('a failed price refresh keeps the prices and says so', async () => {
    const { current } = cart();
    server.onPost('/items').reply(500);
    // Resolves even though the request fails, because the hook catches the error and turns it into
    // a log and an alert.
    await act(() => current().refreshPrices());
    expect(alertTitles()).toEqual(['Error getting price for this item.']);
    expect(current().cartItems.unlock.price).toBe(100);
  });

  it('an order the server took stays done when the user refresh fails, and the user is fetched again later', async () => {
    const { store, current } = cart();
    await addUnlocks(current, 2);
    // The hook doesn't use this body. The 300 expected below is worked out locally, as the held
    // 500 less the cost of 200.
    server.onPost('/buy/all').replyOnce(200, { kcoins: 300 });
    // `replyOnce` fails just this fetch, which leaves room for a successful one later.
    server.onGet('/users/v2').replyOnce(500);
    const outcome = callbacks();
    await act(() => current().purchaseMultiple(outcome));

    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
    expect(outcome.onError).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(current().cartItems.unlock.quantity).toBe(0);
    expect(purchaseEvents()).toHaveLength(1);
    expect(logError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ function: 'refreshUser' }),
    );
    // Until the server's record comes, the balance and the credits show what the server just booked.
    expect(store.getState().user).toMatchObject({
      kcoins: 300,
      limits: { limit_unlocks: 2, limit_super_likes: 1 },
    });

    // 290 differs from the local 300 on purpose, so the assertion proves that the server's record
    // replaced it.
    server
      .onGet('/users/v2')
      .replyOnce(200, userRecord({ kcoins: 290, limits: { ...LIMITS, limit_unlocks: 2 } }));
    await act(() => current().reloadUserIfStale());
    expect(store.getState().user.kcoins).toBe(290);
    // The successful fetch cleared the stale flag, so this call sends nothing: the two GETs are
    // the failed one and its repeat.
    await act(() => current().reloadUserIfStale());
    expect(server.history.get).toHaveLength(2);
  });

  it('a throw inside onSuccess is not a failed purchase', async () => {
    const { current } = cart();
    await addUnlocks(current, 1);
    server.onPost('/buy/all').reply(200, {});
    server.onGet('/users/v2').reply(200, userRecord({ kcoins: 400 }));
    const onError = jest.fn();
    await act(() =>
      current().purchaseMultiple({
        onSuccess: () => {
          // `onSuccess` runs last, after the cart's reset and in its own try block, so its error
          // is logged and can't reach the purchase's error path.
          throw new Error('dialog');
        },
        onError,
      }),
    );
    expect(onError).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(current().cartItems.unlock.quantity).toBe(0);
    expect(current().loading).toBe(false);
  });

  it('two presses in one frame send one order', async () => {
    const { current } = cart();
    await addUnlocks(current, 1);
    server.onPost('/buy/all').reply(200, {});
    server.onGet('/users/v2').reply(200, userRecord({ kcoins: 400 }));
    const outcome = callbacks();
    // Held in a variable so both calls use the same function, with no render between them to show
    // `loading`.
    const purchase = current().purchaseMultiple;
    await act(() => Promise.all([purchase(outcome), purchase(outcome)]));
    expect(server.history.post).toHaveLength(1);
    expect(outcome.onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the prices of the cart', () => {
  it('a cart made before the store items takes their costs once they arrive, and keeps them after', async () => {
    const { store, current } = cart({ items: [] });
    await addUnlocks(current, 1);
    // Without store items no order can be built, so the total is 0 although the cart holds a unit.
    expect(current().totalBalance).toBe(0);
    act(() => {
      store.dispatch(setStoreItems([superLike, unlock]));
    });
    // The missing price is filled in during render: 1 × 100.
    expect(current().totalBalance).toBe(100);
    act(() => {
      store.dispatch(setStoreItems([superLike, { ...unlock, cost: 130 }]));
    });
    // Still 100, not 130: a known price ignores later store items and changes only through the
    // price refresh.
    expect(current().totalBalance).toBe(100);
  });

  it('with a store item type missing shows no total and sends no order, and reports it', async () => {
    // One missing type is enough to block the order, even though the unlock in the cart has its
    // item.
    const { current } = cart({ items: [unlock] });
    await addUnlocks(current, 1);
    expect(current().totalBalance).toBe(0);
    const outcome = callbacks();
    await act(() => current().purchaseMultiple(outcome));
    expect(server.history.post).toHaveLength(0);
    // Logged once, by the purchase call; rendering the cart without the item reports nothing.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(outcome.onSuccess).not.toHaveBeenCalled();
  });
});
