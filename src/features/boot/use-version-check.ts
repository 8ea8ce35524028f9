import { config } from '@/core/config';
import { logError } from '@/core/log-error';
import { navigateToBlockedToUpdate } from '@/core/services/navigation-service';
import { getApiProblem, toReportableError } from '@/data/http-client/api-problem';
import { getVersion } from '@/data/http-client/version';
import { compareVersions } from '@/domain/version/compare-versions';
import { getAppVersion } from '@/domain/version/app-info';
import { logger } from '@/core/logger';

/**
 * Resolves false when the app is older than the server's minimum version (the forced-update page has
 * then been opened), true otherwise. A failing check never blocks the app.
 */
export async function checkVersion(): Promise<boolean> {
  try {
    const response = await getVersion();
    logger('📦 Version reply:', response.data, response.fromCache ? '(from cache)' : '(from server)');

    const current = getAppVersion();
    if (!current) {
      logger('❌ Could not determine current app version');
      return true;
    }
    const required = response.data?.version;
    if (!required) {
      logger('❌ Invalid version response from server');
      return true;
    }

    const { updateRequired, reason } = compareVersions(current, required);
    logger('📦 Version check:', { current, required, reason });
    if (!updateRequired) return true;
    // The page opens the store address of the build, whatever a route carries.
    navigateToBlockedToUpdate(config.STORE_URL ?? '');
    return false;
  } catch (error) {
    logError(toReportableError(error), { screen: 'useVersionCheck', function: 'checkVersion' });
    const problem = getApiProblem(error);
    // Status and message only: a reply body may carry what a console must not show.
    if (problem.kind === 'client' || problem.kind === 'server') {
      logger('❌ Error response:', { status: problem.status, message: problem.message });
    }
    return true;
  }
}
