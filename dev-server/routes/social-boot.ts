import { HttpError, json, userRoute, type Route } from '../http/router';
import { revealCost, storeItems, tags } from '../social/fixtures';
import { discoverQueue } from '../social/views';

// What the app asks for right after sign-in: enrolment, activity, the deck and the slow-changing lists.

export const socialBootRoutes: Route[] = [
  userRoute('PUT', '/users/split_test', ({ app, account }) => {
    app.state.social.enrol(account.record);
    return { status: 204 };
  }),
  userRoute('POST', '/user_activity', async ({ app, account, readJson }) => {
    const body = await readJson();
    const name = typeof body === 'object' && body !== null ? (body as { name?: unknown }).name : undefined;
    if (typeof name !== 'string' || !name) throw new HttpError(400, 'name must be a text');
    app.state.social.activity.push({ userId: account.record.id, name, at: new Date().toISOString() });
    return json(200, {});
  }),
  // Also GET /queue?_t=<ms>: the router matches the path without its query.
  userRoute('GET', '/queue', ({ app, account }) =>
    json(200, discoverQueue(app.state, app.state.social, account.record)),
  ),
  userRoute('GET', '/tags', () => json(200, tags)),
  userRoute('GET', '/items', () => json(200, storeItems)),
  userRoute('GET', '/matches/reveal_cost', () => json(200, revealCost)),
];
