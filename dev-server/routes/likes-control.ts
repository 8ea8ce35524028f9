import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';
import { objectBody } from '../rest/schema';

// Test-only switches of the likes list; mounted with the other control routes.

interface WalletBody {
  limit_unlocks?: number;
  kcoins?: number;
}

const count = (name: string) => ({
  type: 'integer' as const,
  minimum: 0,
  errorMessage: `${name} must be a whole number from 0`,
});

export const likesControlRoutes: RoutePlugin = async (api, { app }) => {
  /** Sets a student's unlock credits and Kcoins, as a purchase or a goal would; the next user fetch shows them. */
  api.put<{ Params: { id: string }; Body: WalletBody; Reply: { 200: Required<WalletBody> } }>(
    '/__control/users/:id/wallet',
    {
      schema: {
        body: objectBody<WalletBody>({
          properties: { limit_unlocks: count('limit_unlocks'), kcoins: count('kcoins') },
          minProperties: 1,
          errorMessage: { minProperties: 'give limit_unlocks, kcoins or both' },
        }),
      },
    },
    async (request) => {
      const account = app.state.account(Number(request.params.id));
      if (!account) throw new HttpError(404, `No user ${request.params.id}`);
      const { record } = account;
      if (request.body.limit_unlocks !== undefined) record.limits.limit_unlocks = request.body.limit_unlocks;
      if (request.body.kcoins !== undefined) record.kcoins = request.body.kcoins;
      return { limit_unlocks: record.limits.limit_unlocks, kcoins: record.kcoins };
    },
  );

  /** The last visit of the likes list each student reported, by user id. */
  api.get<{ Reply: { 200: Record<string, string> } }>('/__control/likes/last-seen', async () => {
    const visits: Record<string, string> = {};
    for (const account of app.state.accounts.values()) {
      if (account.lastSeenUnlock) visits[account.record.id] = account.lastSeenUnlock;
    }
    return visits;
  });
};
