import type { RoutePlugin } from '../rest/context';

/** The body of GET /version: the oldest app version the server accepts. */
export interface VersionReply {
  version: string;
}

export const versionRoutes: RoutePlugin = async (api, { app }) => {
  api.get<{ Reply: { 200: VersionReply } }>('/version', { config: { public: true } }, async () => ({
    version: app.control.minAppVersion ?? app.settings.minAppVersion,
  }));
};
