/*
 * Signs a user in and answers with a session token and a few account fields. A finished sign-up
 * without an account is converted first, because `signIn` looks for an account. The refusals share
 * one 401 body, so an unknown address and a wrong password look alike.
 */
import type { SessionReply } from '../model';
import type { RoutePlugin } from '../rest/context';
import type { ErrorReply } from '../rest/errors';
import { accountFromIncompleteUser } from '../signup/signup-account';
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
      // The sign-up is looked up only while no account has the address, so an existing account is
      // not built again.
      const incomplete = app.state.accountByEmail(email) ? undefined : app.state.signup.get(email);
      // A finished sign-up becomes an account at its first sign-in with the password it saved.
      if (incomplete?.password !== undefined && incomplete.password === password) {
        accountFromIncompleteUser(app.state, incomplete, { baseUrl: app.baseUrl, now: new Date() });
      }
      const session = app.state.signIn(email, password);
      const account = session && app.state.account(session.userId);
      if (!session || !account) return reply.code(401).send(INVALID);
      // The `origin` key is left out unless the sign-up entry under this address holds an invite
      // code.
      return {
        token: session.token,
        accepted_terms: account.record.accepted_terms,
        user_id: account.record.id,
        country_id: account.record.country_id,
        ...(app.state.signup.get(email)?.invite_code !== undefined && { origin: 'invite' }),
      };
    },
  );
};
