import type { RoutePlugin } from '../rest/context';
import type { DeletionReason } from '../state';

// Test-only views of log-out and deletion.
export const accountEndControlRoutes: RoutePlugin = async (api, { app }) => {
  /** The deletion reasons received since the last reset, oldest first. */
  api.get<{ Reply: { 200: { reasons: DeletionReason[] } } }>('/__control/deletion-reasons', async () => ({
    reasons: app.state.deletionReasons,
  }));

  /** Whether an account with this e-mail address exists. */
  api.get<{ Querystring: { email?: string }; Reply: { 200: { exists: boolean } } }>(
    '/__control/account-exists',
    async (request) => ({ exists: !!app.state.accountByEmail(request.query.email ?? '') }),
  );
};
