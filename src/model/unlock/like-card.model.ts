import type { QueueProfile } from '@/model/discover/swipe.model';

/** One entry of the likes list: the liker's profile plus the like's own fields. */
export interface LikeCard extends QueueProfile {
  /** The like's id, sent to `POST /unlock`. */
  like_id: number;
  /** "super" for a super like; other values for a plain like. */
  like_type?: string | null;
  /** False while the like is new to the user. */
  seen: boolean;
  /** True once the user has revealed the card. */
  unlocked: boolean;
}
