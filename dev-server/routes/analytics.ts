import type { RoutePlugin } from '../rest/context';
import { objectBody } from '../rest/schema';

type AnalyticsEvent = Record<string, unknown>;

/** The analytics microservice's intake: it takes events without a session, as the real one does. */
export const analyticsRoutes: RoutePlugin = async (api, { app }) => {
  api.post<{ Body: AnalyticsEvent; Reply: { 202: { accepted: true } } }>(
    '/analytics/events',
    { config: { public: true }, schema: { body: objectBody<AnalyticsEvent>({ properties: {} }) } },
    async (request, reply) => {
      app.state.recordAnalyticsEvent(request.body);
      return reply.code(202).send({ accepted: true });
    },
  );
};
