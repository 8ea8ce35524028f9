/*
 * Checks the cart's pure functions without React. One table feeds the reducer actions that change
 * the cart, a second feeds it actions it must ignore, and the remaining tests cover prices after a
 * reset and the total.
 */
import { cartItemsReducer, cartTotal, emptyCart, type CartAction, type KcoinCart } from './cart-reducer';

/**
 * Fixed prices of 50 and 100 let a case state quantities alone.
 */
const cart = (superQuantity: number, unlockQuantity: number): KcoinCart => ({
  super: { quantity: superQuantity, price: 50 },
  unlock: { quantity: unlockQuantity, price: 100 },
});

describe('cartItemsReducer', () => {
  it.each<[string, KcoinCart, CartAction, KcoinCart]>([
    ['add raises the line by one', cart(2, 0), { type: 'add', item: 'super' }, cart(3, 0)],
    ['decrement lowers the line by one', cart(0, 1), { type: 'decrement', item: 'unlock' }, cart(0, 0)],
    ['remove empties the line', cart(4, 1), { type: 'remove', item: 'super' }, cart(0, 1)],
    ['reset empties both lines', cart(4, 1), { type: 'reset' }, cart(0, 0)],
    ['pick puts one of its kind in an empty cart', cart(0, 0), { type: 'pick', item: 'super' }, cart(1, 0)],
    ['pick of the kind in the cart adds one more', cart(2, 0), { type: 'pick', item: 'super' }, cart(3, 0)],
    ['pick of the other kind empties the first', cart(3, 0), { type: 'pick', item: 'unlock' }, cart(0, 1)],
    [
      'setPrice changes only that line',
      cart(1, 1),
      { type: 'setPrice', item: 'unlock', price: 120 },
      { super: { quantity: 1, price: 50 }, unlock: { quantity: 1, price: 120 } },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(cartItemsReducer(before, action)).toEqual(after);
    // A change must yield a new object, because React skips a state update that returns the same
    // reference.
    expect(cartItemsReducer(before, action)).not.toBe(before);
  });

  // The casts get malformed actions past the type checker, as the reducer has to withstand them at
  // run time.
  it.each<[string, CartAction]>([
    ['an unknown action', { type: 'double', item: 'super' } as unknown as CartAction],
    ['add without an item', { type: 'add' }],
    ['pick of an unknown line', { type: 'pick', item: 'boost' as never }],
    ['decrement of an unknown line', { type: 'decrement', item: 'boost' as never }],
    ['setPrice without a price', { type: 'setPrice', item: 'super' } as CartAction],
    ['setPrice with a price that is not a number', { type: 'setPrice', item: 'super', price: Number.NaN }],
  ])('returns the same cart for %s', (_name, action) => {
    const before = cart(1, 0);
    // `toBe` compares identity: an equal copy would fail here, as it would cause a needless
    // render.
    expect(cartItemsReducer(before, action)).toBe(before);
  });

  it('keeps the prices through a reset, so one more unit costs one unit again', () => {
    // The reset takes the quantity from 3 to 0 and leaves the price at 50, so one add gives 1 ×
    // 50.
    const afterReset = cartItemsReducer(cart(3, 0), { type: 'reset' });
    expect(cartTotal(cartItemsReducer(afterReset, { type: 'add', item: 'super' }))).toBe(50);
  });
});

describe('cartTotal', () => {
  it('sums quantity times price over both lines and counts a line without a price as nothing', () => {
    // 2 × 50 + 3 × 100 = 400.
    expect(cartTotal(cart(2, 3))).toBe(400);
    // The override drops the super price, so 2 units count as 2 × 0, and the unlock line has no
    // units.
    expect(cartTotal({ ...emptyCart(undefined, 100), super: { quantity: 2 } })).toBe(0);
  });
});
