import NetInfo from '@react-native-community/netinfo';

import { config } from '@/core/config';
import { logError } from '@/core/log-error';

// The reachability probe asks our own API: an outside host may be blocked where the app is used (and is
// unreachable in development), which would make the app believe it is offline. Any answer means reachable.
NetInfo.configure({
  reachabilityUrl: `${config.API_URL.replace(/\/+$/, '')}/version`,
  reachabilityMethod: 'GET',
  reachabilityTest: () => Promise.resolve(true),
  useNativeReachability: false,
});

/** Starts following the device's connectivity, so that the first reading already knows reachability. */
export function startNetworkState(): void {
  const report = (error: unknown) =>
    logError(error, { component: 'NetworkListener', function: 'startNetworkState' });
  try {
    NetInfo.fetch().catch(report);
  } catch (error) {
    report(error);
  }
}

/** Connected, and the internet known to be reachable; a reachability not known yet counts as offline. */
export async function isDeviceOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true && state.isInternetReachable === true;
}
