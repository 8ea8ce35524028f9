/*
 * Serves the paged lists of the signed-in user. Each handler validates its input, takes the
 * viewer's id from the session and leaves the building of the page to the view functions, which
 * read the shared state. The two match lists take the page number from the path and a search text
 * from the body; the two likes lists take the page from the body and differ only in whether a
 * filter is passed on. Null and absent optional values are brought to `undefined` before they
 * reach the views.
 */
import type { DialogsPage, LikesPage, MatchesPage } from '../model';
import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody, type JsonSchema } from '../rest/schema';
import { signedIn } from '../rest/session';
import { conversationsPage, likesPage, matchesPage } from '../social/views';

// The paged lists: conversations, matches without messages and the likes list.

const PAGE_MESSAGE = 'page must be a whole number from 1';

/** The page number of a path such as /matches_with_conversations/page/2. */
function pageParam(text: string): number {
  const page = Number(text);
  // `Number` turns "abc" into NaN, which is not an integer, so it is refused along with "2.5", "0"
  // and "-1".
  if (!Number.isInteger(page) || page < 1) throw new HttpError(400, PAGE_MESSAGE);
  return page;
}

interface SearchBody {
  search?: string | null;
}

const searchBody = objectBody<SearchBody>({
  properties: { search: { type: ['string', 'null'], errorMessage: 'search must be a text' } },
});

interface LikesBody {
  page?: number;
}

/**
 * The page number of the likes bodies, refused with the same message as one in a path. The match
 * handlers have a local `page` that hides this schema.
 */
const page: JsonSchema = { type: 'integer', minimum: 1, errorMessage: PAGE_MESSAGE };

/** The likes filter of the app; its event id is ignored (the stand-in has no events). */
interface LikesFilterBody extends LikesBody {
  min_age?: number | null;
  max_age?: number | null;
  universities?: number[] | null;
  majors?: number[] | null;
  /** Millimetres: [minimum, maximum]. */
  height_range?: [number, number] | null;
  /** Kilometres; null for any distance. */
  distance?: number | null;
  tags?: unknown[][] | null;
}

const TAGS_MESSAGE = 'tags must be a list of [tag group id, [option ids]]';

/**
 * Checks only that each entry is an array of exactly two items; what the two items are is checked
 * by `tagFilter`.
 */
const tagPairs: JsonSchema = {
  type: ['array', 'null'],
  items: { type: 'array', minItems: 2, maxItems: 2, errorMessage: TAGS_MESSAGE },
  errorMessage: TAGS_MESSAGE,
};

/** The pairs' own shape, which the schema leaves to the handler: [a number, a list of numbers]. */
function tagFilter(tags: unknown[][] | null | undefined): [number, number[]][] | undefined {
  // Null and absent both mean no tag filter. An empty list is not caught here: it passes `every`
  // and comes back as an empty list.
  if (!tags) return undefined;
  const valid = tags.every(
    ([group, options]) =>
      typeof group === 'number' &&
      Array.isArray(options) &&
      options.every((option) => typeof option === 'number'),
  );
  // One bad pair refuses the whole request: [[3, [10, 11]]] passes, while [[3, [10]], ["4", [12]]]
  // is answered with 400. This check is what makes the cast below hold.
  if (!valid) throw new HttpError(400, TAGS_MESSAGE);
  return tags as [number, number[]][];
}

const optionalNumber = (name: string): JsonSchema => ({
  type: ['number', 'null'],
  errorMessage: `${name} must be a number`,
});

const idList = (name: string): JsonSchema => ({
  type: ['array', 'null'],
  items: { type: 'number', errorMessage: `${name} must be a list of ids` },
  errorMessage: `${name} must be a list of ids`,
});

/**
 * The spread must come first, so that the `errorMessage` here replaces the one from `idList` and
 * each failed rule gets its own text. The length rules apply to arrays only, so null still passes
 * as no height filter.
 */
const heightRange: JsonSchema = {
  ...idList('height_range'),
  minItems: 2,
  maxItems: 2,
  errorMessage: {
    type: 'height_range must be a list of ids',
    minItems: 'height_range must be [minimum, maximum]',
    maxItems: 'height_range must be [minimum, maximum]',
  },
};

type PageParams = { Params: { page: string } };

export const socialListRoutes: RoutePlugin = async (api, { app }) => {
  const { state } = app;

  api.post<PageParams & { Body: SearchBody; Reply: { 200: DialogsPage } }>(
    '/matches_with_conversations/page/:page',
    { schema: { body: searchBody } },
    async (request) => {
      const page = pageParam(request.params.page);
      const viewer = signedIn(request).account.record.id;
      // The view receives `undefined` for both a null and a missing search.
      return conversationsPage(state, state.social, viewer, page, request.body.search ?? undefined);
    },
  );

  api.post<PageParams & { Body: SearchBody; Reply: { 200: MatchesPage } }>(
    '/matches_without_conversations/page/:page',
    { schema: { body: searchBody } },
    async (request) => {
      const page = pageParam(request.params.page);
      const viewer = signedIn(request).account.record.id;
      return matchesPage(state, state.social, viewer, page, request.body.search ?? undefined);
    },
  );

  api.post<{ Body: LikesFilterBody; Reply: { 200: LikesPage } }>(
    '/queue/unlock/v2',
    {
      schema: {
        body: objectBody<LikesFilterBody>({
          properties: {
            page,
            height_range: heightRange,
            min_age: optionalNumber('min_age'),
            max_age: optionalNumber('max_age'),
            universities: idList('universities'),
            majors: idList('majors'),
            distance: optionalNumber('distance'),
            tags: tagPairs,
          },
        }),
      },
    },
    async (request) => {
      const { body } = request;
      const viewer = signedIn(request).account.record.id;
      // `??` replaces only null and `undefined`, so a 0 sent for an age or the distance reaches
      // the view as 0; `||` would turn it into no filter.
      const filter = {
        minAge: body.min_age ?? undefined,
        maxAge: body.max_age ?? undefined,
        universities: body.universities ?? undefined,
        majors: body.majors ?? undefined,
        heightRange: body.height_range ?? undefined,
        distance: body.distance ?? undefined,
        tags: tagFilter(body.tags),
      };
      // A body without a page gets the first one. The current time is read here and handed in.
      return likesPage(state, state.social, viewer, body.page ?? 1, filter, new Date());
    },
  );

  api.post<{ Body: LikesBody; Reply: { 200: LikesPage } }>(
    '/queue_liked',
    { schema: { body: objectBody<LikesBody>({ properties: { page } }) } },
    async (request) => {
      const viewer = signedIn(request).account.record.id;
      // The same view as the filtered list, with an empty filter.
      return likesPage(state, state.social, viewer, request.body.page ?? 1, {}, new Date());
    },
  );
};
