/*
 * Serves the deck and takes the reactions made on it. Each handler finds the caller through
 * `signedIn`, then passes the caller's record and the shared state to the discover functions,
 * which work out the queue or the outcome. Body schemas run before the handlers, so the discover
 * functions get fields of the declared types. Likes and passes share one reply pattern: an outcome
 * with its own status, sent either as an empty 204 or as a body.
 */
import { filteredQueue, mainQueue } from '../discover/deck-queue';
import { like, pass } from '../discover/reactions';
import type {
  DislikeRequest,
  FilterAnswer,
  FilterQuery,
  LikeRequest,
  QueueProfile,
  ReactionResult,
} from '../model';
import type { RoutePlugin } from '../rest/context';
import type { ErrorReply } from '../rest/errors';
import { objectBody, type JsonSchema } from '../rest/schema';
import { signedIn } from '../rest/session';

// The deck: its queue, the filtered queue, and the likes and passes made on either.

const ID_MESSAGE = 'must be a user id';
/**
 * Ids start at 1, so 0, negative numbers and fractions are refused with a message that names the
 * field, as in "user_liked_id must be a user id".
 */
const userId = (name: string): JsonSchema => ({
  type: 'integer',
  minimum: 1,
  errorMessage: `${name} ${ID_MESSAGE}`,
});
const text = (name: string): JsonSchema => ({ type: 'string', errorMessage: `${name} must be a text` });
const flag: JsonSchema = { type: 'boolean', errorMessage: 'unlock must be true or false' };

/**
 * Only the target and the type are required. `origin`, `queue` and `unlock` may be left out, but a
 * wrong type in one of them still fails the whole body.
 */
const likeBody = objectBody<LikeRequest>({
  properties: {
    user_liked_id: userId('user_liked_id'),
    type: {
      type: 'string',
      enum: ['regular', 'filter', 'super'],
      errorMessage: 'type must be regular, filter or super',
    },
    origin: text('origin'),
    queue: text('queue'),
    unlock: flag,
  },
  required: ['user_liked_id', 'type'],
});

const dislikeBody = objectBody<DislikeRequest>({
  properties: {
    user_disliked_id: userId('user_disliked_id'),
    type: { type: 'string', enum: ['regular'], errorMessage: 'type must be regular' },
    origin: text('origin'),
    queue: text('queue'),
    unlock: flag,
  },
  required: ['user_disliked_id', 'type'],
});

const ids = (name: string): JsonSchema => ({
  type: 'array',
  items: { type: 'integer' },
  errorMessage: `${name} must be a list of ids`,
});
const whole = (name: string): JsonSchema => ({ type: 'integer', errorMessage: `${name} must be a number` });

/**
 * `event_id` may be null or left out. The spread in `height_range` keeps the type and message of
 * `ids` and adds the length rule, so [150, 190] passes while [150] gets 400.
 */
const filterBody = objectBody<FilterQuery>({
  properties: {
    universities: ids('universities'),
    majors: ids('majors'),
    min_age: whole('min_age'),
    max_age: whole('max_age'),
    event_id: { type: ['integer', 'null'], errorMessage: 'event_id must be an id or null' },
    tags: {
      type: 'array',
      items: { type: 'array', minItems: 2, maxItems: 2 },
      errorMessage: 'tags must be a list of [group id, option ids]',
    },
    height_range: { ...ids('height_range'), minItems: 2, maxItems: 2 },
  },
  required: ['universities', 'majors', 'min_age', 'max_age', 'tags', 'height_range'],
});

type ReactionReply = { 200: ReactionResult; 204: undefined; 400: ErrorReply; 404: ErrorReply };

export const discoverRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;

  // Also GET /queue?_t=<ms>, the app's refresh past its cache: the query is ignored.
  api.get<{ Querystring: { _t?: string }; Reply: { 200: QueueProfile[] } }>('/queue', async (request) =>
    mainQueue(state, signedIn(request).account.record),
  );

  api.post<{ Body: FilterQuery; Reply: { 200: FilterAnswer } }>(
    '/queue/filter',
    { schema: { body: filterBody } },
    async (request) => filteredQueue(state, signedIn(request).account.record, request.body, new Date()),
  );

  api.post<{ Body: LikeRequest; Reply: ReactionReply }>(
    '/likes/v2',
    { schema: { body: likeBody } },
    async (request, reply) => {
      // The clock is read here and handed in, so `like` works with one moment for the whole
      // reaction.
      const outcome = like(state, signedIn(request).account.record, request.body, new Date());
      return outcome.status === 204 ? reply.code(204).send() : outcome.body;
    },
  );

  api.post<{ Body: DislikeRequest; Reply: ReactionReply }>(
    '/dislikes',
    { schema: { body: dislikeBody } },
    async (request, reply) => {
      const outcome = pass(state, signedIn(request).account.record, request.body, new Date());
      // A 204 must carry no body, hence the explicit empty send; any other outcome goes out as its
      // body with the default status 200.
      return outcome.status === 204 ? reply.code(204).send() : outcome.body;
    },
  );
};
