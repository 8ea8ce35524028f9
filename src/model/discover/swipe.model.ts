/** One profile of the discover queue, as `GET /queue` and `POST /queue/filter` return it. */
export interface QueueProfile {
  /** The person's user id: the key of every merge, removal and selection in the store. */
  id: number;
  first_name: string;
  birthday?: string;
  university?: string;
  major?: string;
  new_user?: boolean;
  /** Photos in display order; the first is the main photo. */
  urls: { uri: string }[];
  /** null: has not liked the viewer; "super": super-liked the viewer; any other text: liked the viewer. */
  like_type?: string | null;
  /** Name of the server queue the profile came from, echoed in every reaction. */
  origin?: string;
  score?: number;
  bio?: string | null;
  quizzes?: { question: string; answer: string }[];
  /** Ids of tag options. */
  tags?: number[];
  /** Millimetres. */
  height?: number | null;
  /** Kilometres from the viewer. */
  distance?: number | null;
  events?: { id: number; name: string }[];
  handle?: string | null;
  role?: string;
}

/** The reactions to a card, one number each. `REWIND` undoes the last pass; no request carries it. */
export const SWIPE_ACTIONS = {
  NOPE: 0,
  LIKE: 1,
  SUPER_LIKE: 2,
  REWIND: 3,
} as const;

export type SwipeAction = (typeof SWIPE_ACTIONS)[keyof typeof SWIPE_ACTIONS];

/** The user id of the assistant bot's account: its conversation has no report and is marked opened. */
export const ZEYLA_ID = 1061;
