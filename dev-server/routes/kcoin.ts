/*
 * Moves Kcoins between a student's balance, the store and the goals. Purchases check the order
 * against the server's own prices before they lower the balance and raise the counters in
 * `limits`; a claimed goal raises the balance again. Changes to goals are followed by
 * `syncKcoinPendency`, which keeps the pendency on the record in step with them. The control
 * routes at the end read and set the same state, so a price or goal changed there takes effect in
 * the student routes.
 */
import type { BuyAllRequest, Goal, KcoinSummary } from '../../src/model/kcoin/goal.model';
import { textsFor } from '../locale';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';

// Spending Kcoins on more units of the store items, and earning them with goals.

interface BuyBody {
  item_type: number;
  quantity: number;
  cost: number;
}

interface PriceBody {
  cost: number;
}

interface CollectBody {
  goal_id: number;
}

interface ItemsBody {
  type: string;
}

/**
 * Each field is optional, but the schema of the route refuses an empty body.
 */
interface GoalProgressBody {
  achieved?: number;
  collected?: boolean;
  count_down?: string;
}

/**
 * These two types also fix the order of the lines in /buy/all and the two prices that /items
 * reports.
 */
const SUPER_LIKE_TYPE = 0;
const UNLOCK_TYPE = 2;

/**
 * Checks for a whole number only, with no lower bound: ranges are left to the handlers. `as const`
 * keeps the type as the literal 'integer' instead of a plain string.
 */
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
      // The price check alone would let a negative order through: at a price of 10, quantity -2
      // with cost -20 matches, and subtracting -20 would add Kcoins.
      if (quantity < 1) throw new HttpError(400, 'quantity must be at least 1');
      // The client prices from its copy of the list; an old copy must not buy at an old price.
      if (cost !== item.cost * quantity) throw new HttpError(409, 'The price of this item has changed');
      // A balance equal to the cost is enough and ends at 0. All checks come before the first
      // change, so a refused purchase leaves the record as it was.
      if (record.kcoins < cost) throw new HttpError(400, 'Not enough Kcoins');
      record.kcoins -= cost;
      // The store item itself names the counter it fills, so this line needs no case per item
      // type.
      record.limits[item.user_limit_field] += quantity;
      return { kcoins: record.kcoins };
    },
  );

  /** Both cart lines at once, super likes first; `cost` must be the server's own total. */
  api.post<{ Body: BuyAllRequest; Reply: { 200: { kcoins: number } } }>(
    '/buy/all',
    {
      schema: {
        body: objectBody<BuyAllRequest>({
          properties: {
            items: {
              type: 'array',
              minItems: 2,
              maxItems: 2,
              items: objectBody<BuyAllRequest['items'][number]>({
                properties: {
                  item_type: whole('item_type'),
                  quantity: {
                    type: 'integer',
                    minimum: 0,
                    errorMessage: 'quantity must be a whole number from 0',
                  },
                },
                required: ['item_type', 'quantity'],
              }),
              errorMessage: 'items must hold exactly two entries {item_type, quantity}',
            },
            cost: whole('cost'),
          },
          required: ['items', 'cost'],
          errorMessage: { required: 'give items and cost' },
        }),
      },
    },
    async (request) => {
      const { record } = signedIn(request).account;
      const { items, cost } = request.body;
      // The lines are told apart by position, so both must be sent even when only one item is
      // wanted; the other then has quantity 0.
      if (items[0].item_type !== SUPER_LIKE_TYPE || items[1].item_type !== UNLOCK_TYPE) {
        throw new HttpError(
          400,
          `items must be the entry of type ${SUPER_LIKE_TYPE}, then that of type ${UNLOCK_TYPE}`,
        );
      }
      // The schema allows 0 on each line, so an order of nothing has to be caught here. Quantities
      // 0 and 1 pass, 0 and 0 do not.
      if (items[0].quantity + items[1].quantity < 1) throw new HttpError(400, 'order at least one unit');
      // Both items are found before anything is charged, so an unknown type ends in 404 with the
      // balance and counters untouched.
      const lines = items.map((entry) => {
        const item = app.state.storeItems.find((known) => known.type === entry.item_type);
        if (!item) throw new HttpError(404, `No store item of type ${entry.item_type}`);
        return { item, quantity: entry.quantity };
      });
      // With unit prices of 30 and 50, quantities 2 and 1 give 60 + 50 = 110, and any other `cost`
      // gets 409.
      const total = lines.reduce((sum, line) => sum + line.item.cost * line.quantity, 0);
      if (cost !== total) throw new HttpError(409, 'The price of an item has changed');
      if (record.kcoins < cost) throw new HttpError(400, 'Not enough Kcoins');
      record.kcoins -= cost;
      for (const { item, quantity } of lines) record.limits[item.user_limit_field] += quantity;
      // The clone keeps the logged order apart from the request's body, so later changes to one do
      // not reach the other.
      app.state.kcoin.orders.push({ user_id: record.id, items: structuredClone(items), cost });
      return { kcoins: record.kcoins };
    },
  );

  /** Today's unit prices, past any copy of the item list. */
  api.post<{ Body: ItemsBody; Reply: { 200: { prices: { price_super: number; price_unlock: number } } } }>(
    '/items',
    {
      schema: {
        body: objectBody<ItemsBody>({
          properties: { type: { enum: ['all'], errorMessage: 'type must be "all"' } },
          required: ['type'],
          errorMessage: { required: 'give type' },
        }),
      },
    },
    async () => {
      // Looks the price up at each call, so a price set through the control route shows in the
      // next answer.
      const cost = (type: number) => {
        const item = app.state.storeItems.find((known) => known.type === type);
        if (!item) throw new HttpError(404, `No store item of type ${type}`);
        return item.cost;
      };
      return { prices: { price_super: cost(SUPER_LIKE_TYPE), price_unlock: cost(UNLOCK_TYPE) } };
    },
  );

  /** The student's goals with the balance and the number of tiers waiting to be claimed. */
  api.get<{ Reply: { 200: KcoinSummary } }>('/kcoin', async (request) => {
    const { record } = signedIn(request).account;
    const t = textsFor(record.locale);
    // Must run before the reply is built, because `kcoin_pendency` is read from the record below.
    app.state.syncKcoinPendency(record.id);
    // Each goal is copied with its description passed through the texts of the student's locale;
    // the goal object itself keeps its untranslated description.
    return {
      goals: app.state.kcoin.goals(record.id).map((goal) => ({ ...goal, description: t(goal.description) })),
      balance: record.kcoins,
      kcoin_pendency: record.kcoin_pendency,
    };
  });

  /** Claims a reached tier once: credits its reward and lowers the pendency. */
  api.post<{ Body: CollectBody; Reply: { 200: { kcoins: number } } }>(
    '/collect',
    {
      schema: {
        body: objectBody<CollectBody>({
          properties: { goal_id: whole('goal_id') },
          required: ['goal_id'],
          errorMessage: { required: 'give goal_id' },
        }),
      },
    },
    async (request) => {
      const { record } = signedIn(request).account;
      const goal = app.state.kcoin.goals(record.id).find((tier) => tier.id === request.body.goal_id);
      if (!goal) throw new HttpError(400, `No goal ${request.body.goal_id}`);
      // Tested before the progress, so a second claim is told that the goal was collected,
      // whatever its progress is now.
      if (goal.collected) throw new HttpError(400, 'This goal was already collected');
      // Reaching the target exactly is enough: 5 of 5 can be claimed, 4 of 5 cannot.
      if (goal.achieved < goal.target) throw new HttpError(400, 'This goal is not reached yet');
      goal.collected = true;
      record.kcoins += goal.reward;
      // Runs after `collected` is set, so that the count is taken without this tier.
      app.state.syncKcoinPendency(record.id);
      return { kcoins: record.kcoins };
    },
  );
};

/**
 * These routes name the student by the id in the path instead of taking the signed-in caller, so a
 * test can set up any account.
 */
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
      // Compared as texts, so "2" finds type 2 while "02" and "2.0" find nothing and get 404.
      const item = app.state.storeItems.find((entry) => String(entry.type) === request.params.type);
      if (!item) throw new HttpError(404, `No store item of type ${request.params.type}`);
      item.cost = request.body.cost;
      return { cost: item.cost };
    },
  );

  /** Moves one of a student's goal tiers: its progress, whether it is claimed, its time left. */
  api.put<{ Params: { id: string; goalId: string }; Body: GoalProgressBody; Reply: { 200: Goal } }>(
    '/__control/users/:id/goals/:goalId',
    {
      schema: {
        body: objectBody<GoalProgressBody>({
          properties: {
            achieved: { type: 'integer', minimum: 0, errorMessage: 'achieved must be a whole number from 0' },
            collected: { type: 'boolean', errorMessage: 'collected must be true or false' },
            count_down: { type: 'string', errorMessage: 'count_down must be a text' },
          },
          minProperties: 1,
          errorMessage: { minProperties: 'give achieved, collected, count_down or several' },
        }),
      },
    },
    async (request) => {
      const userId = Number(request.params.id);
      if (!app.state.account(userId)) throw new HttpError(404, `No user ${request.params.id}`);
      const goal = app.state.kcoin.goals(userId).find((tier) => String(tier.id) === request.params.goalId);
      if (!goal) throw new HttpError(404, `No goal ${request.params.goalId}`);
      const { achieved, collected, count_down } = request.body;
      // The tests are against undefined, not for truth, so that 0 and false are applied too and a
      // test can take a tier back to its start.
      if (achieved !== undefined) goal.achieved = achieved;
      if (collected !== undefined) goal.collected = collected;
      if (count_down !== undefined) goal.count_down = count_down;
      // A changed tier may become claimable or stop being so, hence the new count before the
      // reply.
      app.state.syncKcoinPendency(userId);
      return goal;
    },
  );

  /** The Kcoin orders the server took, oldest first. */
  api.get('/__control/kcoin/orders', async () => app.state.kcoin.orders);
};
