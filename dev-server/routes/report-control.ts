import type { RoutePlugin } from '../rest/context';
import type { DevReport } from '../social/social-state';

// Test-only view of the reports; mounted with the other control routes.

export const reportControlRoutes: RoutePlugin = async (api, { app }) => {
  /** Every report received since the last reset, oldest first, with who sent it. */
  api.get<{ Reply: { 200: { reports: DevReport[] } } }>('/__control/reports', async () => ({
    reports: app.state.social.reports,
  }));
};
