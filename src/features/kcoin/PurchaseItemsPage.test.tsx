/*
 * Drives the purchase page through presses against a mocked server and a real store, then checks
 * what is drawn, sent, stored and reported. The open helper seeds the balance and the item list,
 * renders the page, and hands back the store and the close callback for the assertions. Most
 * purchase cases run on a balance of 250 and an item costing 100, so two units are affordable and
 * a third is not. The last two groups call the colour helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { ITEMS_CACHE_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { makeStore } from '@/data/local-storage/store';
import { mockApi, sentBody } from '@test/api-mock';
import { storeItem, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { alertTitles, alertsShown, pressAlertButton } from '@test/alerts';

import { PurchaseItemsPage } from './PurchaseItemsPage';
import { readableInk, shadeTowardsBlack } from './shade';

// Swaps the status bar for a component that draws nothing; Jest's Babel transform hoists this call
// above the imports, so the page gets the mock.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const server = mockApi();

const unlock = storeItem({
  type: 2,
  name: 'Unlock',
  cost: 100,
  color: '#EF653A',
  user_limit_field: 'limit_unlocks',
});

function open(kcoins: number, options: { itemType?: number; items?: ReturnType<typeof storeItem>[] } = {}) {
  // The "in" check tells an itemType passed as undefined from one left out. With ?? both would
  // become 2, and the case of a link without a numeric type could not be tested.
  const itemType = 'itemType' in options ? options.itemType : 2;
  // An empty array is not nullish, so passing one really does open the page with an empty store
  // list.
  const items = options.items ?? [storeItem(), unlock];
  const store = makeStore({ user: userRecord({ kcoins, limits: { limit_unlocks: 0 } }), storeItems: items });
  const onClose = jest.fn();
  renderWithProviders(<PurchaseItemsPage itemType={itemType} userLastSeenName="Olivia" onClose={onClose} />, {
    store,
  });
  return { store, onClose };
}

const total = () => screen.getByTestId('limits-purchase-total');
const plus = () => screen.getByTestId('limits-purchase-plus');
const minus = () => screen.getByTestId('limits-purchase-minus');
/**
 * Keeps only the purchase event, so other analytics calls made during a test cannot upset the
 * comparison.
 */
const purchaseEvents = () =>
  jest.mocked(ampInstance.logEvent).mock.calls.filter(([name]) => name === 'User Purchased With Kcoins');

describe('choosing the quantity', () => {
  it('goes up while the balance pays and never below one', () => {
    // With 250 Kcoins the second unit fits, as 2 × 100 = 200, but a third would need 300, so plus
    // turns off at two.
    open(250);
    expect(total()).toHaveTextContent('Total: 100');
    expect(minus()).toBeDisabled();
    expect(plus()).toBeEnabled();
    fireEvent.press(plus());
    expect(total()).toHaveTextContent('Total: 200');
    expect(screen.getByTestId('limits-purchase-quantity-count')).toHaveTextContent('2');
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    fireEvent.press(minus());
    expect(total()).toHaveTextContent('Total: 100');
  });

  // At 100 the first unit is payable but a second would need 200. At 99 the quantity still stands
  // at one, yet Continue is left out because the balance is below the unit cost.
  it.each([
    ['one unit exactly', 100, true],
    ['less than one unit', 99, false],
  ])('with %s: plus stays off, Continue shown %s', (_name, kcoins, continues) => {
    const { onClose } = open(kcoins);
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();
    // The query variant returns null for an absent button instead of throwing, which lets one
    // assertion serve both rows.
    expect(screen.queryByTestId('limits-purchase-continue') !== null).toBe(continues);
    fireEvent.press(screen.getByTestId('limits-purchase-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names the item and the admirer in the item colour, the box shaded towards black', () => {
    open(250);
    expect(screen.getByTestId('limits-purchase-message')).toHaveTextContent(
      "You're out of Unlocks, but you can purchase more with your Kcoins. Don't keep Olivia and other admirers waiting - unlock more potential matches today!",
    );
    expect(screen.getByTestId('limits-purchase-page')).toHaveStyle({ backgroundColor: '#EF653A' });
    // Shading by 0.6 keeps 40 % of each channel: EF is 239 and gives 96 (60), 65 is 101 and gives
    // 40 (28), 3A is 58 and gives 23 (17).
    expect(screen.getByTestId('limits-purchase-display')).toHaveStyle({ backgroundColor: '#602817' });
    expect(screen.getByTestId('kcoin-balance-pill-amount')).toHaveTextContent('250');
  });
});

it('draws a 100 KB item name and admirer name cut, in the title and the message', () => {
  const word = 'n'.repeat(100_000);
  const itemType = 2;
  const store = makeStore({
    user: userRecord({ kcoins: 250 }),
    storeItems: [{ ...unlock, name: word }],
  });
  renderWithProviders(<PurchaseItemsPage itemType={itemType} userLastSeenName={word} onClose={jest.fn()} />, {
    store,
  });
  expect(screen.getByTestId('limits-purchase-title')).toHaveTextContent(`${'n'.repeat(80)}…`);
  // The limit leaves room for the fixed sentence plus both shortened names, while a single uncut
  // name would already be 100,000 characters.
  expect(String(screen.getByTestId('limits-purchase-message').props.children).length).toBeLessThan(400);
});

describe('buying', () => {
  it('credits the store only after the server agreed, once for a double press, then closes', async () => {
    // The promise executor runs at once, so release is the real resolver before any press; the
    // no-op only gives the variable a first value for the type checker.
    let release: () => void = () => undefined;
    // Holding the reply back keeps the purchase pending, so the second press lands while the first
    // is in flight and the store can be inspected before the server has agreed.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.onPost('/buy').reply(async () => {
      await gate;
      return [200, {}];
    });
    const { store, onClose } = open(250);
    fireEvent.press(plus());
    const button = screen.getByTestId('limits-purchase-continue');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // Checked before the gate opens: an early credit would show here, whereas after the reply it
    // would look the same as a correct one.
    expect(store.getState().user).toMatchObject({ kcoins: 250, limits: { limit_unlocks: 0 } });

    await act(async () => release());

    // The cost sent is the total for both units, 2 × 100, not the unit price.
    expect(sentBody(server.history.post)).toEqual({ item_type: 2, quantity: 2, cost: 200 });
    expect(store.getState().user).toMatchObject({ kcoins: 50, limits: { limit_unlocks: 2 } });
    expect(purchaseEvents()).toEqual([
      ['User Purchased With Kcoins', { origin: 'Purchase With Kcoins Screen', item: 'Unlock', quantity: 2 }],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on an outdated price offers the refresh, which asks the server past a fresh copy', async () => {
    server.onPost('/buy').reply(409, { message: 'changed' });
    server.onGet('/items').reply(200, [{ ...unlock, cost: 120 }]);
    // The cached list is stamped with the current time and still holds the old price of 100. If
    // the refresh accepted it, no GET would be recorded and the price would not move.
    await storage.setItem(ITEMS_CACHE_KEY, JSON.stringify({ data: [unlock], timestamp: Date.now() }));
    const { store, onClose } = open(250);
    fireEvent.press(plus());
    await act(async () => fireEvent.press(screen.getByTestId('limits-purchase-continue')));

    expect(alertsShown()).toEqual([
      {
        title: 'There was an error',
        message: 'The price of this item is outdated.',
        buttons: ['Update price'],
      },
    ]);
    expect(total()).toHaveTextContent('Total: 200');
    await pressAlertButton('Update price');

    expect(server.history.get.map((request) => request.url)).toEqual(['/items']);
    expect(store.getState().storeItems).toEqual([{ ...unlock, cost: 120 }]);
    // A total of 120 shows two changes at once: the new price is in use and the quantity is back
    // to one, since two units would read 240. That 240 still fits in 250, so plus is enabled.
    expect(total()).toHaveTextContent('Total: 120');
    expect(plus()).toBeEnabled();
    expect(store.getState().user.kcoins).toBe(250);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the price and the quantity when the refresh fails', async () => {
    // This 409 has no body, so the outdated-price alert has to come from the status alone.
    server.onPost('/buy').reply(409).onGet('/items').reply(500);
    const { store } = open(250);
    fireEvent.press(plus());
    await act(async () => fireEvent.press(screen.getByTestId('limits-purchase-continue')));
    expect(alertTitles()).toEqual(['There was an error']);
    await pressAlertButton('Update price');

    expect(showAlert).toHaveBeenLastCalledWith(
      'Error getting price for this item.',
      'Please try again later.',
    );
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'usePurchase',
      function: 'updateItemPrice',
    });
    expect(store.getState().storeItems).toEqual([storeItem(), unlock]);
    // Still two units at 100: a failed refresh resets neither the quantity nor the price.
    expect(total()).toHaveTextContent('Total: 200');
  });

  // The last column is the number of GET requests expected afterwards. Without an answer the
  // client cannot know whether the purchase went through, so the user is fetched again; a 500 is
  // an answer, and the local balance stays.
  it.each([
    ['no answer', (reply: ReturnType<typeof server.onPost>) => reply.networkError(), 1],
    ['a server error', (reply: ReturnType<typeof server.onPost>) => reply.reply(500), 0],
  ])('after %s keeps the page and shows the server balance', async (_name, fail, reloads) => {
    fail(server.onPost('/buy'));
    server.onGet('/users/v2').reply(200, userRecord({ kcoins: 150, limits: { limit_unlocks: 1 } }));
    const { store, onClose } = open(250);
    await act(async () => fireEvent.press(screen.getByTestId('limits-purchase-continue')));

    expect(showAlert).toHaveBeenCalledWith(
      'Error purchasing',
      'There was an error processing your purchase. Please try again later.',
    );
    expect(server.history.get).toHaveLength(reloads);
    // The mocked record has 150 Kcoins and one unlock, as if the purchase had gone through, so 150
    // can only come from the reload; without one the seeded 250 remains.
    expect(store.getState().user.kcoins).toBe(reloads ? 150 : 250);
    expect(purchaseEvents()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('limits-purchase-continue')).toBeEnabled();
  });
});

describe('a link without an item on sale', () => {
  it.each<[string, number | undefined, number]>([
    ['a type that is not a number', undefined, 1],
    ['a type the store lacks', 7, 1],
  ])('%s draws nothing to buy, reports, and still closes', (_name, itemType, reports) => {
    const { onClose } = open(250, { itemType });
    expect(screen.queryByTestId('limits-purchase-continue')).toBeNull();
    expect(screen.queryByTestId('limits-purchase-display')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(reports);
    fireEvent.press(screen.getByTestId('limits-purchase-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('waits for the list before calling a type missing', () => {
    // Type 2 is valid but the list is empty, which the page treats as not loaded yet: it draws no
    // item and logs nothing.
    open(250, { items: [] });
    expect(screen.queryByTestId('limits-purchase-display')).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('shading a colour', () => {
  // White keeps 40 % of 255, which is 102 or 66 in hex, and the three-digit form comes back as six
  // digits. A named colour is returned unchanged.
  it.each([
    ['#EF653A', '#602817'],
    ['#fff', '#666666'],
    ['red', 'red'],
  ])('%s at 60 %% towards black is %s', (color, shaded) => {
    expect(shadeTowardsBlack(color, 0.6)).toBe(shaded);
  });
});

describe('the text colour on the item colour', () => {
  it.each([
    ['#EF653A', '#000000'],
    ['#3A0F60', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('on %s is %s', (background, ink) => {
    // The light ink is passed second and the dark one third; a background that cannot be read as a
    // colour gets the light ink.
    expect(readableInk(background, '#FFFFFF', '#000000')).toBe(ink);
  });
});
