export type CartLineKey = 'super' | 'unlock';

export interface CartLine {
  quantity: number;
  /** Kcoins per unit; undefined until the store item of the line is known. */
  price?: number;
}

export type KcoinCart = Readonly<Record<CartLineKey, Readonly<CartLine>>>;

export type CartAction =
  | { type: 'add' | 'decrement' | 'remove'; item?: CartLineKey }
  | { type: 'setPrice'; item?: CartLineKey; price: number }
  | { type: 'reset' }
  | { type: string; item?: CartLineKey; price?: number };

export const emptyCart = (superPrice?: number, unlockPrice?: number): KcoinCart => ({
  super: { quantity: 0, price: superPrice },
  unlock: { quantity: 0, price: unlockPrice },
});

const isLine = (item: unknown): item is CartLineKey => item === 'super' || item === 'unlock';

function withLine(cart: KcoinCart, item: CartLineKey, line: Partial<CartLine>): KcoinCart {
  return { ...cart, [item]: { ...cart[item], ...line } };
}

/** The cart after one action; the same cart when the action does not apply. */
export function cartItemsReducer(cart: KcoinCart, action: CartAction): KcoinCart {
  if (action.type === 'reset') {
    return withLine(withLine(cart, 'super', { quantity: 0 }), 'unlock', { quantity: 0 });
  }
  const { item } = action as { item?: unknown };
  if (!isLine(item)) return cart;
  const { quantity } = cart[item];
  switch (action.type) {
    case 'add':
      return withLine(cart, item, { quantity: quantity + 1 });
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
