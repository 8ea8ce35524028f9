import type { SessionReply } from '../model';
import type { RoutePlugin } from '../rest/context';
import type { ErrorReply } from '../rest/errors';
import { objectBody } from '../rest/schema';

const INVALID: ErrorReply = { message: 'Invalid credentials' };

// Credentials of the wrong type are refused like wrong ones: 401, not 400.
interface Credentials {
  email?: unknown;
  password?: unknown;
}

export const sessionRoutes: RoutePlugin = async (api, { app }) => {
  api.post<{ Body: Credentials; Reply: { 200: SessionReply; 401: ErrorReply } }>(
    '/sessions',
    {
      config: { public: true },
      schema: { body: objectBody<Credentials>({ properties: { email: {}, password: {} } }) },
    },
    async (request, reply) => {
      const { email, password } = request.body;
      if (typeof email !== 'string' || typeof password !== 'string') return reply.code(401).send(INVALID);
      const session = app.state.signIn(email, password);
      const account = session && app.state.account(session.userId);
      if (!session || !account) return reply.code(401).send(INVALID);
      return {
        token: session.token,
        accepted_terms: account.record.accepted_terms,
        user_id: account.record.id,
        country_id: account.record.country_id,
      };
    },
  );
};
