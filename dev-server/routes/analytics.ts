import { HttpError, json, publicRoute, type Route } from '../http/router';

/** The analytics microservice's intake: it takes events without a session, as the real one does. */
export const analyticsRoutes: Route[] = [
  publicRoute('POST', '/analytics/events', async ({ app, readJson }) => {
    const body = await readJson();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'Request body must be a JSON object');
    }
    app.state.recordAnalyticsEvent(body as Record<string, unknown>);
    return json(202, { accepted: true });
  }),
];
