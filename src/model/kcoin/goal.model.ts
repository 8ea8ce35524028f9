/** One tier of a goal, as `GET /kcoin` sends it. */
export interface Goal {
  /** Sent back as `goal_id` when the tier is claimed. */
  id: number;
  /** Tiers of equal type form one group. */
  type: string | number;
  description: string;
  target: number;
  achieved: number;
  collected: boolean;
  /** Kcoins paid when the tier is claimed. */
  reward: number;
  /** Time left, such as "3d", "5h" or "20m"; shown as sent when it reads otherwise. */
  count_down: string;
  /** What the goal's details button does ("inviteFriends", "sendToQuizCreation"). */
  action?: string;
  /** Set on the phone, on a group's highest tier, once every tier of the group is collected. */
  collectedAll?: boolean;
}

/** The tiers of one goal type. */
export type GoalGroup = Goal[];

/** The body of `GET /kcoin`, as the app reads it. */
export interface KcoinSummary {
  goals: Goal[];
  balance?: number;
  kcoin_pendency?: number;
}

/** The unit prices of `POST /items`; `price_unlock` is the unlock price. */
export interface ItemPrices {
  price_super?: number;
  price_unlock?: number;
}

/** One line of a Kcoin order: the store item type and how many units of it. */
export interface BuyAllEntry {
  item_type: number;
  quantity: number;
}

/** The body of `POST /buy/all`: both lines in the order super likes, unlocks, and the total in Kcoins. */
export interface BuyAllRequest {
  items: [BuyAllEntry, BuyAllEntry];
  cost: number;
}
