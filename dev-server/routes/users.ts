/*
 * Answers the signed-in account's stored user record, found through the request's session on every
 * call.
 */
import type { UserRecord } from '../model';
import type { RoutePlugin } from '../rest/context';
import { signedIn } from '../rest/session';

export const userRoutes: RoutePlugin = async (api) => {
  api.get<{ Reply: { 200: UserRecord } }>('/users/v2', async (request) => signedIn(request).account.record);
};
