import { HttpError, json, userRoute, type Route } from '../http/router';
import { conversationsPage, likesPage, matchesPage, type LikesFilter } from '../social/views';

// The paged lists: conversations, matches without messages and the likes list.

function pageParam(text: string | undefined): number {
  const page = Number(text);
  if (!Number.isInteger(page) || page < 1) throw new HttpError(400, 'page must be a whole number from 1');
  return page;
}

function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

function searchOf(body: Record<string, unknown>): string | undefined {
  if (body.search === undefined || body.search === null) return undefined;
  if (typeof body.search !== 'string') throw new HttpError(400, 'search must be a text');
  return body.search;
}

const numbers = (value: unknown, name: string): number[] | undefined => {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((n) => typeof n === 'number')) {
    throw new HttpError(400, `${name} must be a list of ids`);
  }
  return value as number[];
};

const optionalNumber = (value: unknown, name: string): number | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new HttpError(400, `${name} must be a number`);
  return value;
};

function likesFilterOf(body: Record<string, unknown>): LikesFilter {
  const range = numbers(body.height_range, 'height_range');
  if (range && range.length !== 2) throw new HttpError(400, 'height_range must be [minimum, maximum]');
  return {
    minAge: optionalNumber(body.min_age, 'min_age'),
    maxAge: optionalNumber(body.max_age, 'max_age'),
    universities: numbers(body.universities, 'universities'),
    majors: numbers(body.majors, 'majors'),
    heightRange: range as [number, number] | undefined,
  };
}

export const socialListRoutes: Route[] = [
  userRoute('POST', '/matches_with_conversations/page/:page', async ({ app, account, params, readJson }) => {
    const page = pageParam(params.page);
    const search = searchOf(objectBody(await readJson()));
    return json(200, conversationsPage(app.state, app.state.social, account.record.id, page, search));
  }),
  userRoute(
    'POST',
    '/matches_without_conversations/page/:page',
    async ({ app, account, params, readJson }) => {
      const page = pageParam(params.page);
      const search = searchOf(objectBody(await readJson()));
      return json(200, matchesPage(app.state, app.state.social, account.record.id, page, search));
    },
  ),
  userRoute('POST', '/queue/unlock/v2', async ({ app, account, readJson }) => {
    const body = objectBody(await readJson());
    const page = body.page === undefined ? 1 : pageParam(String(body.page));
    return json(
      200,
      likesPage(app.state, app.state.social, account.record.id, page, likesFilterOf(body), new Date()),
    );
  }),
  userRoute('POST', '/queue_liked', async ({ app, account, readJson }) => {
    const body = objectBody(await readJson());
    const page = body.page === undefined ? 1 : pageParam(String(body.page));
    return json(200, likesPage(app.state, app.state.social, account.record.id, page, {}, new Date()));
  }),
];
