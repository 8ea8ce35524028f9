import { memo, useEffect } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import { logError } from '@/core/log-error';
import { navigateReplace } from '@/core/services/navigation-service';
import { useAuth } from '@/core/session/AuthProvider';

import { isDeviceOnline, startNetworkState } from '@/core/network/network-state';

export const NETWORK_POLL_MS = 10_000;

/** Opens the no-connection page once per outage; that page has its own way back. Draws nothing. */
function NetworkListenerBase() {
  const { hasToken } = useAuth();
  const hasTokenRef = useLatest(hasToken);

  useEffect(() => {
    let checkRunning = false;
    let outageReported = false;
    startNetworkState();

    const tick = async () => {
      if (checkRunning) return;
      checkRunning = true;
      try {
        const online = await isDeviceOnline();
        if (!online && !outageReported) {
          // The page belongs to the signed-in routes: signed out there is nothing to open, and the outage
          // is reported once a session exists.
          if (hasTokenRef.current) {
            outageReported = true;
            navigateReplace('/no-connection');
          }
        } else if (online && outageReported) {
          outageReported = false;
        }
      } catch (error) {
        logError(error, { screen: 'NetworkProvider', function: 'networkStateListener' });
      } finally {
        checkRunning = false;
      }
    };

    const timer = setInterval(() => void tick(), NETWORK_POLL_MS);
    return () => clearInterval(timer);
  }, [hasTokenRef]);

  return null;
}

export const NetworkListener = memo(NetworkListenerBase);
