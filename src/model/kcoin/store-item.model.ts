import type { UserLimits } from '@/model/user/user.model';

/** Something the user can buy with Kcoins, as `GET /items` returns it. */
export interface StoreItem {
  /** 0 super like, 2 unlock. */
  type: number;
  name: string;
  /** Price of one unit in Kcoins. */
  cost: number;
  color: string;
  /** The counter that buying the item raises by the quantity bought. */
  user_limit_field: Extract<keyof UserLimits, 'limit_super_likes' | 'limit_unlocks'>;
}
