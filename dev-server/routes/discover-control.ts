/*
 * Puts a student's deck into a chosen situation: it overwrites limit counters, marks the queue as
 * empty, or makes one student like another. The routes share accountOf, which finds the student or
 * ends the request with 404. Limits are merged into the held ones, so a call names only what it
 * changes. A forced like runs through the deck's own `like`, and a resulting match is announced
 * over the sockets.
 */
import { like } from '../discover/reactions';
import type { ReactionResult, UserLimits } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';
import { userRoom } from '../social/messaging';

// Test-only switches of the deck; mounted with the other control routes.

const left = {
  type: 'object',
  properties: { left: { type: 'integer', errorMessage: 'left must be a whole number' } },
  required: ['left'],
  errorMessage: 'must be {left}',
} as const;
// The main deck's likes: how many are left, and when they are renewed (null: no renewal time at all).
const mainLimit = {
  type: 'object',
  properties: {
    left: { type: 'integer', errorMessage: 'left must be a whole number' },
    reset_time: {
      type: ['object', 'null'],
      properties: { time: { type: 'string', minLength: 1, errorMessage: 'time must be a date-time text' } },
      required: ['time'],
      errorMessage: 'reset_time must be {time} or null',
    },
  },
  minProperties: 1,
  errorMessage: 'must be {left, reset_time}',
} as const;
/**
 * Builds the schema of a plain counter: 0 passes, -1 and 1.5 fail. Without `as const` the type
 * would widen to string and no longer fit JsonSchema.
 */
const count = (name: string) =>
  ({ type: 'integer', minimum: 0, errorMessage: `${name} must be a whole number from 0` }) as const;

type Params = { Params: { id: string } };

/**
 * Shared by both fields, and a missing field takes its own schema's message, so {"from":201} gets
 * this text as well.
 */
const USER_IDS_MESSAGE = 'from and to must be user ids';

/**
 * Without `super` the like is a regular one.
 */
interface LikeControl {
  from: number;
  to: number;
  super?: boolean;
}

type MainLimit = NonNullable<UserLimits['limit']>;
/**
 * Loosens the main limit for partial changes: either field may be absent, and reset_time may also
 * be null.
 */
interface LimitsControl extends Omit<UserLimits, 'limit'> {
  limit?: { left?: number; reset_time?: { time: string } | null };
}

/**
 * Merges a change into the held main limit. With left 5 and a reset time held, {"left":0} gives
 * left 0 and the same reset time, while {"reset_time":null} gives left 5 and no reset_time key.
 */
function mainLimitOf(held: MainLimit, change: NonNullable<LimitsControl['limit']>): MainLimit {
  const { reset_time: heldReset, ...rest } = held;
  // Absent and null differ here: absent keeps the held time, null drops it. A `??` would treat
  // both as absent.
  const resetTime = change.reset_time === undefined ? heldReset : change.reset_time;
  return { ...rest, left: change.left ?? held.left, ...(resetTime ? { reset_time: resetTime } : {}) };
}

export const discoverControlRoutes: RoutePlugin = async (api, { app }) => {
  // Takes the id as a text, as the path gives it. Throwing, not returning undefined, lets the
  // callers use the account without a check of their own.
  const accountOf = (id: string) => {
    const account = app.state.account(Number(id));
    if (!account) throw new HttpError(404, `No user ${id}`);
    return account;
  };

  /**
   * Sets some of a student's counters, e.g. {"limit":{"left":0}} or
   * {"limit":{"reset_time":{"time":"2026-08-02T12:00:00.000Z"}}} ({"reset_time":null} drops it); the others stay.
   */
  api.put<Params & { Body: LimitsControl; Reply: { 200: UserLimits } }>(
    '/__control/users/:id/limits',
    {
      schema: {
        body: objectBody<LimitsControl>({
          properties: {
            limit: mainLimit,
            limit_regular_filter: left,
            limit_super_likes: count('limit_super_likes'),
            limit_unlocks: count('limit_unlocks'),
          },
          minProperties: 1,
        }),
      },
    },
    async (request) => {
      const { record } = accountOf(request.params.id);
      const { limit, limit_regular_filter, limit_super_likes, limit_unlocks } = request.body;
      // Counters are compared with undefined so that a 0 is written; the two object limits can be
      // tested by truth, as {"left":0} is still truthy.
      record.limits = {
        ...record.limits,
        ...(limit && { limit: mainLimitOf(record.limits.limit, limit) }),
        ...(limit_regular_filter && { limit_regular_filter: { left: limit_regular_filter.left } }),
        ...(limit_super_likes !== undefined && { limit_super_likes }),
        ...(limit_unlocks !== undefined && { limit_unlocks }),
      };
      return record.limits;
    },
  );

  /** {"empty":true}: the student's queue and filtered queue answer nothing until false or a reset. */
  api.put<Params & { Body: { empty: boolean }; Reply: { 200: { empty: boolean } } }>(
    '/__control/users/:id/queue',
    {
      schema: {
        body: objectBody<{ empty: boolean }>({
          properties: { empty: { type: 'boolean', errorMessage: 'empty must be true or false' } },
          required: ['empty'],
        }),
      },
    },
    async (request) => {
      const { record } = accountOf(request.params.id);
      // The set holds the record's id, not the text from the path. Repeating a call changes
      // nothing further.
      if (request.body.empty) app.state.deck.emptiedQueues.add(record.id);
      else app.state.deck.emptiedQueues.delete(record.id);
      return { empty: request.body.empty };
    },
  );

  /**
   * Student `from` likes student `to` as their app would ({"from":201,"to":4}, "super": true for a super like);
   * a like that makes a match also sends `to` the match notice that `from`'s app announces.
   */
  api.post<{ Body: LikeControl; Reply: { 200: ReactionResult; 204: undefined } }>(
    '/__control/likes',
    {
      schema: {
        body: objectBody<LikeControl>({
          properties: {
            from: { type: 'integer', errorMessage: USER_IDS_MESSAGE },
            to: { type: 'integer', errorMessage: USER_IDS_MESSAGE },
            super: { type: 'boolean', errorMessage: 'super must be true or false' },
          },
          required: ['from', 'to'],
        }),
      },
    },
    async (request, reply) => {
      // `super` is a reserved word and can't name a variable, hence isSuper.
      const { from, to, super: isSuper } = request.body;
      // Only `from` is looked up here; `to` goes on to `like` as it was sent.
      const liker = accountOf(String(from)).record;
      const outcome = like(
        app.state,
        liker,
        { user_liked_id: to, type: isSuper ? 'super' : 'regular', origin: 'main', queue: 'main' },
        new Date(),
      );
      // This outcome is answered without a body, so it has to leave before the match is read from
      // `outcome.body`.
      if (outcome.status === 204) return reply.code(204).send();
      const dialog = outcome.body.match?.dialog;
      // Sent to the room of `to` alone, and only when the match brings a dialog, whose id serves
      // as match_id.
      if (dialog) app.sockets.io.to(userRoom(to)).emit('receiveIsMatch', { match_id: dialog.id });
      return outcome.body;
    },
  );
};
