import type { RoutePlugin } from '../rest/context';
import { objectBody } from '../rest/schema';
import { signedIn } from '../rest/session';

interface DeletionReasonBody {
  explanation: string;
}

// Log-out and deletion: the session, or the account with all its sessions, ends here.
export const accountEndRoutes: RoutePlugin = async (api, { app }) => {
  /** Ends the caller's session: later requests and handshakes with its token are refused. */
  api.delete<{ Reply: { 200: { ok: true } } }>('/token', async (request) => {
    const { session } = signedIn(request);
    app.state.sessions.delete(session.token);
    app.sockets.dropSession(session.token);
    return { ok: true };
  });

  api.post<{ Body: DeletionReasonBody; Reply: { 201: { ok: true } } }>(
    '/deletion_reason',
    {
      schema: {
        body: objectBody<DeletionReasonBody>({
          properties: {
            explanation: {
              type: 'string',
              minLength: 1,
              errorMessage: 'explanation must be a text',
            },
          },
          required: ['explanation'],
        }),
      },
    },
    async (request, reply) => {
      const { account } = signedIn(request);
      app.state.deletionReasons.push({ user_id: account.record.id, explanation: request.body.explanation });
      return reply.code(201).send({ ok: true });
    },
  );

  /** Removes the caller's account: its sessions end and signing in with it fails. */
  api.delete<{ Reply: { 200: { ok: true } } }>('/users', async (request) => {
    const { account } = signedIn(request);
    app.state.deleteAccount(account.record.id);
    app.sockets.dropUser(account.record.id);
    return { ok: true };
  });
};
