import type { RoutePlugin } from '../rest/context';
import type { DevIssue } from '../state';

// Test-only view of the issues sent to the staff; mounted with the other control routes.
export const issuesControlRoutes: RoutePlugin = async (api, { app }) => {
  /** Every issue received since the last reset, oldest first, with who sent it. */
  api.get<{ Reply: { 200: { issues: DevIssue[] } } }>('/__control/issues', async () => ({
    issues: app.state.issues,
  }));
};
