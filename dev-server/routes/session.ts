import { HttpError, json, publicRoute, type Route } from '../http/router';
import type { SessionReply } from '../model';

const INVALID = { message: 'Invalid credentials' };

export const sessionRoutes: Route[] = [
  publicRoute('POST', '/sessions', async ({ app, readJson }) => {
    const body = await readJson();
    if (typeof body !== 'object' || body === null)
      throw new HttpError(400, 'Request body must be a JSON object');
    const { email, password } = body as Record<string, unknown>;
    if (typeof email !== 'string' || typeof password !== 'string') return json(401, INVALID);
    const session = app.state.signIn(email, password);
    const account = session && app.state.account(session.userId);
    if (!session || !account) return json(401, INVALID);
    const reply: SessionReply = {
      token: session.token,
      accepted_terms: account.record.accepted_terms,
      user_id: account.record.id,
      country_id: account.record.country_id,
    };
    return json(200, reply);
  }),
];
