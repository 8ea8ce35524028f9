import { useCallback } from 'react';

import { logError } from '@/core/log-error';
import { showNetworkErrorAlert } from '@/core/network-error-alert';
import { isDeviceOnline } from '@/core/network/network-state';
import { navigateReplace, replaceToDiscover } from '@/core/services/navigation-service';
import { useAuth } from '@/core/session/AuthProvider';

/** The retry of the no-connection page: leaves it only once the internet is reachable again. */
export function useCheckNetwork() {
  const { hasToken } = useAuth();

  const handleCheckConnection = useCallback(async () => {
    try {
      // Still offline: the page stays, and says so, or the press would look as if it did nothing.
      if (!(await isDeviceOnline())) {
        showNetworkErrorAlert();
        return;
      }
    } catch (error) {
      logError(error, { screen: 'NoConnectionPage', function: 'handleCheckConnection' });
      showNetworkErrorAlert();
      return;
    }
    if (hasToken) replaceToDiscover();
    else navigateReplace('/');
  }, [hasToken]);

  return { handleCheckConnection };
}
