import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';

// Spending Kcoins on more units of a store item.

interface BuyBody {
  item_type: number;
  quantity: number;
  cost: number;
}

interface PriceBody {
  cost: number;
}

const whole = (name: string) => ({
  type: 'integer' as const,
  errorMessage: `${name} must be a whole number`,
});

export const kcoinRoutes: RoutePlugin = async (api, { app }) => {
  api.post<{ Body: BuyBody; Reply: { 200: { kcoins: number } } }>(
    '/buy',
    {
      schema: {
        body: objectBody<BuyBody>({
          properties: { item_type: whole('item_type'), quantity: whole('quantity'), cost: whole('cost') },
          required: ['item_type', 'quantity', 'cost'],
          errorMessage: { required: 'give item_type, quantity and cost' },
        }),
      },
    },
    async (request) => {
      const { record } = signedIn(request).account;
      const { item_type, quantity, cost } = request.body;
      const item = app.state.storeItems.find((entry) => entry.type === item_type);
      if (!item) throw new HttpError(404, `No store item of type ${item_type}`);
      if (quantity < 1) throw new HttpError(400, 'quantity must be at least 1');
      // The client prices from its copy of the list; an old copy must not buy at an old price.
      if (cost !== item.cost * quantity) throw new HttpError(409, 'The price of this item has changed');
      if (record.kcoins < cost) throw new HttpError(400, 'Not enough Kcoins');
      record.kcoins -= cost;
      record.limits[item.user_limit_field] += quantity;
      return { kcoins: record.kcoins };
    },
  );
};

export const kcoinControlRoutes: RoutePlugin = async (api, { app }) => {
  /** A student's Kcoins and unlock and super-like counters as the server holds them. */
  api.get<{ Params: { id: string } }>('/__control/users/:id/wallet', async (request) => {
    const account = app.state.account(Number(request.params.id));
    if (!account) throw new HttpError(404, `No user ${request.params.id}`);
    const { kcoins, limits } = account.record;
    return { kcoins, limit_unlocks: limits.limit_unlocks, limit_super_likes: limits.limit_super_likes };
  });

  /** Changes one store item's price; the next GET /items shows it and purchases at the old one get 409. */
  api.put<{ Params: { type: string }; Body: PriceBody; Reply: { 200: PriceBody } }>(
    '/__control/items/:type/price',
    {
      schema: {
        body: objectBody<PriceBody>({
          properties: {
            cost: { type: 'integer', minimum: 1, errorMessage: 'cost must be a whole number from 1' },
          },
          required: ['cost'],
          errorMessage: { required: 'give cost' },
        }),
      },
    },
    async (request) => {
      const item = app.state.storeItems.find((entry) => String(entry.type) === request.params.type);
      if (!item) throw new HttpError(404, `No store item of type ${request.params.type}`);
      item.cost = request.body.cost;
      return { cost: item.cost };
    },
  );
};
