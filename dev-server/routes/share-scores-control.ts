import type { RoutePlugin } from '../rest/context';
import type { ShareScoreEntry } from '../state';

// Test-only view of the recommendation answers; mounted with the other control routes.

export const shareScoreControlRoutes: RoutePlugin = async (api, { app }) => {
  /** Every answer since the last reset, oldest first, with who gave it. */
  api.get<{ Reply: { 200: { share_scores: ShareScoreEntry[] } } }>('/__control/share-scores', async () => ({
    share_scores: app.state.shareScores,
  }));
};
