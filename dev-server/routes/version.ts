/*
 * Answers the minimum app version to anyone, a version set in the control state winning over the
 * settings.
 */
import type { VersionReply } from '../model';
import type { RoutePlugin } from '../rest/context';

export const versionRoutes: RoutePlugin = async (api, { app }) => {
  api.get<{ Reply: { 200: VersionReply } }>('/version', { config: { public: true } }, async () => ({
    version: app.control.minAppVersion ?? app.settings.minAppVersion,
  }));
};
