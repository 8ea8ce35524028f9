import type { RoutePlugin } from '../rest/context';
import { HttpError } from '../rest/errors';

// Test-only view of a student's profile details; mounted with the other control routes.

export const profileDetailsControlRoutes: RoutePlugin = async (api, { app }) => {
  /** The student's chosen tag ids and height in millimetres (null when none is stored). */
  api.get<{ Params: { id: string }; Reply: { 200: { tags: number[]; height: number | null } } }>(
    '/__control/users/:id/details',
    async (request) => {
      const account = app.state.account(Number(request.params.id));
      if (!account) throw new HttpError(404, `No user ${request.params.id}`);
      return { tags: account.record.tags ?? [], height: account.record.height ?? null };
    },
  );
};
