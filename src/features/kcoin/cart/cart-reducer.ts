export type CartLineKey = 'super' | 'unlock';

export interface CartLine {
  quantity: number;
  /** Kcoins per unit; undefined until the store item of the line is known. */
  price?: number;
}

export type KcoinCart = Readonly<Record<CartLineKey, Readonly<CartLine>>>;

/**
 * What the cart is told. "pick" is the page's press on a product: one more of that kind, and none of the other,
 * so the cart only ever holds one kind.
 */
export type CartAction =
  | { type: 'add' | 'decrement' | 'remove' | 'pick'; item?: CartLineKey }
  | { type: 'setPrice'; item?: CartLineKey; price: number }
  | { type: 'reset' };

export const emptyCart = (superPrice?: number, unlockPrice?: number): KcoinCart => ({
  super: { quantity: 0, price: superPrice },
  unlock: { quantity: 0, price: unlockPrice },
});

const isLine = (item: unknown): item is CartLineKey => item === 'super' || item === 'unlock';
const otherLine = (item: CartLineKey): CartLineKey => (item === 'super' ? 'unlock' : 'super');

function withLine(cart: KcoinCart, item: CartLineKey, line: Partial<CartLine>): KcoinCart {
  return { ...cart, [item]: { ...cart[item], ...line } };
}

/** The cart after one action; the same cart when the action does not apply. */
export function cartItemsReducer(cart: KcoinCart, action: CartAction): KcoinCart {
  if (action.type === 'reset') {
    return withLine(withLine(cart, 'super', { quantity: 0 }), 'unlock', { quantity: 0 });
  }
  // An item or a type the cart does not know leaves it as it is.
  const { item } = action as { item?: unknown };
  if (!isLine(item)) return cart;
  const { quantity } = cart[item];
  switch (action.type) {
    case 'add':
      return withLine(cart, item, { quantity: quantity + 1 });
    case 'pick':
      return withLine(withLine(cart, item, { quantity: quantity + 1 }), otherLine(item), { quantity: 0 });
    case 'decrement':
      return withLine(cart, item, { quantity: quantity - 1 });
    case 'remove':
      return withLine(cart, item, { quantity: 0 });
    case 'setPrice': {
      const { price } = action as { price?: unknown };
      return typeof price === 'number' && Number.isFinite(price) ? withLine(cart, item, { price }) : cart;
    }
    default:
      return cart;
  }
}

/** The cart total in Kcoins; a line without a price adds nothing. */
export const cartTotal = (cart: KcoinCart): number =>
  (['super', 'unlock'] as const).reduce((sum, key) => sum + cart[key].quantity * (cart[key].price ?? 0), 0);
