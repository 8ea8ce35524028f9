import { getApiProblem } from '@/data/http-client/api-problem';
import type { StoreItem } from '@/model/kcoin/store-item.model';
import type { UserRecord } from '@/model/user/user.model';

const OUTDATED_PRICE = 409;

/**
 * Why the server did not take a purchase: it holds another price (409), no answer came (the purchase may
 * still have gone through), or any other failure.
 */
export type PurchaseFailure = 'outdated-price' | 'unanswered' | 'failed';

export function purchaseFailure(error: unknown): PurchaseFailure {
  const problem = getApiProblem(error);
  if ('status' in problem && problem.status === OUTDATED_PRICE) return 'outdated-price';
  if (problem.kind === 'no-reply' || problem.kind === 'timeout') return 'unanswered';
  return 'failed';
}

export interface BoughtUnits {
  item: Pick<StoreItem, 'user_limit_field'>;
  quantity: number;
}

/** What a purchase the server took changes in the user, until it is fetched again: the price paid, the units got. */
export function creditedUser(user: UserRecord, cost: number, bought: readonly BoughtUnits[]): UserRecord {
  const limits = { ...user.limits };
  for (const { item, quantity } of bought) {
    limits[item.user_limit_field] = (limits[item.user_limit_field] ?? 0) + quantity;
  }
  return { kcoins: (user.kcoins ?? 0) - cost, limits };
}
