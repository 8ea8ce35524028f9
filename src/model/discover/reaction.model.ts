import type { MatchDialog } from '@/model/dialog/dialog.model';
import type { UserLimits } from '@/model/user/user.model';

/** The body of `POST /likes/v2`. */
export interface LikeRequest {
  user_liked_id: number;
  /** "regular" from the main deck and the likes tab, "filter" from the filtered deck, "super" for a super like. */
  type: 'regular' | 'filter' | 'super';
  /** The profile's `origin`; the main deck only. */
  origin?: string;
  /** The profile's `origin`, echoed. */
  queue?: string;
  /** The likes tab only. */
  unlock?: boolean;
}

/** The body of `POST /dislikes`. */
export interface DislikeRequest {
  user_disliked_id: number;
  /** The profile's `origin`; either deck, not the likes tab. */
  origin?: string;
  type: 'regular';
  queue?: string;
  /** The likes tab only. */
  unlock?: boolean;
}

/** The JSON answer of a like or a pass that was not answered with 204. */
export interface ReactionResult {
  /** True: the limit of this kind of reaction is spent; nothing else of the answer counts. */
  maximum_swipes?: boolean;
  /** The user's counters after this reaction. */
  limits?: UserLimits;
  /** Likes only: the like completed a match. */
  is_match?: boolean;
  /** Likes only, with a match. */
  match?: { dialog: MatchDialog };
}

/** What a reaction request gives its caller: null for an answer without a body (204), else the answer. */
export type ReactionAnswer = ReactionResult | null;
