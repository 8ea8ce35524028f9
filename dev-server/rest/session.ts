import type { FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import { sessionFromHeader } from '../auth';
import type { Account, DevState, Session } from '../state';
import { UNAUTHORIZED } from './errors';

/** The caller of a signed-in route. */
export interface SignedIn {
  session: Session;
  account: Account;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answers without a session. Every other route of the REST API needs a live bearer token. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** Set by the session check before a signed-in route runs; null on public routes. */
    signedIn: SignedIn | null;
  }
}

/** Answers 401 unless the request carries the bearer token of a live session of an existing account. */
export function requireSession(state: DevState): onRequestAsyncHookHandler {
  return async (request, reply) => {
    if (request.routeOptions.config.public) return;
    const session = sessionFromHeader(state, request.headers.authorization);
    const account = session && state.account(session.userId);
    if (!session || !account) return reply.code(401).send(UNAUTHORIZED);
    request.signedIn = { session, account };
  };
}

/** The caller of a signed-in route; a public route has none, and asking for it there is a bug of the route. */
export function signedIn(request: FastifyRequest): SignedIn {
  if (!request.signedIn) throw new Error(`${request.method} ${request.url} is public: it has no caller`);
  return request.signedIn;
}
