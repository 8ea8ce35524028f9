import { json, publicRoute, type Route } from '../http/router';

export const versionRoutes: Route[] = [
  publicRoute('GET', '/version', ({ app }) =>
    json(200, { version: app.control.minAppVersion ?? app.settings.minAppVersion }),
  ),
];
